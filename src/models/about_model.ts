/** An entry of the about screen's list. */
export class AboutModel {
  constructor(
    readonly title: string,
    /** Asset path of the entry's icon. */
    readonly image: string,
  ) {}
}
