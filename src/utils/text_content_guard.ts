/**
 * A `textContent` write on a custom element inserts a text node, as the
 * platform's own setter does.
 *
 * Ionic's scoped elements (`ion-label`, `ion-buttons`, `ion-header` and the
 * others that relocate slotted children) replace `textContent` on their
 * class with a setter that inserts the value as HTML, so that it lands in
 * their slot. React writes an element's lone string child through
 * `textContent`, so a server or chat text in such an element would be parsed
 * as markup. The guarded setter clears the element with the element's own
 * setter and then appends the value as one text node through the element's
 * `append`, which Ionic routes into the same slot.
 */
const platformSetter = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')?.set;
const guardedSetters = new WeakSet<(value: string | null) => void>();

/** The prototype in `prototype`'s chain that defines `textContent`, with its descriptor. */
function textContentOwner(prototype: object): { owner: object; descriptor: PropertyDescriptor } | undefined {
  for (let owner: object | null = prototype; owner !== null; owner = Object.getPrototypeOf(owner)) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, 'textContent');
    if (descriptor) return { owner, descriptor };
  }
  return undefined;
}

/** True when writing `textContent` on instances of `prototype` inserts text, never markup. */
export function hasSafeTextContent(prototype: object): boolean {
  const setter = textContentOwner(prototype)?.descriptor.set;
  return setter === undefined || setter === platformSetter || guardedSetters.has(setter);
}

/**
 * `elementClass`, or a subclass of it with the text-node setter when its
 * `textContent` setter is another than the platform's. Stencil defines its
 * setter as a fixed property, so the guard stands on a subclass.
 */
export function withSafeTextContent(elementClass: CustomElementConstructor): CustomElementConstructor {
  const found = textContentOwner(elementClass.prototype);
  const ownSetter = found?.descriptor.set;
  if (!found || !ownSetter || hasSafeTextContent(elementClass.prototype)) return elementClass;
  const set = function (this: Element, value: string | null): void {
    ownSetter.call(this, '');
    const text = value === null ? '' : String(value);
    if (text !== '') this.append(this.ownerDocument.createTextNode(text));
  };
  guardedSetters.add(set);
  const guarded = class extends elementClass {};
  Object.defineProperty(guarded, 'name', { value: elementClass.name });
  Object.defineProperty(guarded.prototype, 'textContent', { ...found.descriptor, set, configurable: true });
  return guarded;
}

/** Every element class that `registry` defines from now on is defined with a safe `textContent`. */
export function guardCustomElements(registry: CustomElementRegistry): void {
  const define = registry.define.bind(registry);
  registry.define = (name, elementClass, options) => define(name, withSafeTextContent(elementClass), options);
}
