/*
 * Lists a booking's service proofs as one read-only section, skipping whichever of title,
 * description and pictures a proof lacks. It keeps no state; everything is drawn from the
 * `serviceProof` prop.
 */
import { GalleryComponent } from '../components/gallery_component';
import { useTranslate } from '../locale/applocalizations';
import type { ServiceProof } from '../models/booking_detail_response';
import './service_proof.css';

/** The proofs a booking has, each with its title, description and pictures; nothing when there are none. */
export function ServiceProofListWidget({ serviceProof }: { serviceProof: readonly ServiceProof[] }) {
  const language = useTranslate();
  // Returning null here keeps the heading and the empty card from showing for a booking without
  // proofs.
  if (serviceProof.length === 0) return null;
  return (
    <section className="booking-section service-proof-list">
      <h3 className="text-bold booking-heading">{language.lblServiceProof}</h3>
      <div className="booking-detail-card service-proof-card">
        {serviceProof.map((proof, index) => {
          // Entries that are not strings are dropped before drawing, and the type guard narrows
          // the list to string[]. The gallery gets this filtered list, so its index must count in
          // it: [a, null, b] becomes [a, b], and b has index 1.
          const pictures = (proof.attachments ?? []).filter((url): url is string => typeof url === 'string');
          return (
            <div key={proof.id ?? index} className="service-proof-entry">
              {proof.title ? (
                <p className="text-bold service-proof-title" dir="auto">
                  {proof.title}
                </p>
              ) : null}
              {proof.description ? (
                <p className="text-secondary service-proof-description" dir="auto">
                  {proof.description}
                </p>
              ) : null}
              {pictures.length > 0 && (
                <div className="service-proof-pictures">
                  {pictures.map((url, at) => (
                    <GalleryComponent key={url} images={pictures} index={at} height={50} width={50} />
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
