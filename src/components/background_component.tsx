import { useTranslate } from '../locale/applocalizations';

interface Props {
  text?: string;
}

/** The empty-state view: a screen-sized box with the no-data picture and a text under it. */
export function BackgroundComponent({ text }: Props) {
  const language = useTranslate();
  return (
    <div
      style={{
        width: '100vw',
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/images/ic_no_data_found.png" alt="" style={{ height: 100 }} />
      <span className="text-bold" style={{ fontSize: 20, marginTop: 30, textAlign: 'center' }}>
        {text ?? language.lblNoDataFound}
      </span>
    </div>
  );
}
