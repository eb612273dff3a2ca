import { CachedImageWidget } from '../../components/cached_image_widget';
import { useTranslate } from '../../locale/applocalizations';

/** How many avatars the row shows. */
const SHOWN = 3;

/** The handymen online lately: the first three pictures as overlapping round avatars. */
export function HandymanRecentlyOnlineComponent({ images }: { images: readonly string[] }) {
  const language = useTranslate();
  return (
    <section className="home-section">
      <span className="text-bold home-section-title">{language.lblRecentlyOnlineHandyman}</span>
      <div className="online-avatars" style={{ width: 40 + 35 * (Math.min(images.length, SHOWN) - 1) }}>
        {images.slice(0, SHOWN).map((image, index) => (
          // The same picture may stand twice; its place in the row tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the row never reorders.
          <span key={index} className="online-avatar" style={{ insetInlineStart: 35 * index }}>
            <CachedImageWidget url={image} height={40} width={40} circle fit="cover" />
          </span>
        ))}
      </div>
    </section>
  );
}
