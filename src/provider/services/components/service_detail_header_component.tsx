/*
 * Draws the top of a service's detail page from the one record it is given, and carries out the
 * provider's actions on that service. Editing and the gallery open pages over this one and set the
 * transparent status bar again after they close. Deleting runs through a confirmation and a server
 * call, and closes the page once the server has accepted it. The component keeps no state; it is
 * an observer because the price colour follows the app store's dark mode.
 */
import { observer } from 'mobx-react-lite';
import { BackWidget } from '../../../components/back_widget';
import { ServerText } from '../../../components/bidi_text';
import { CachedImageWidget } from '../../../components/cached_image_widget';
import { GalleryComponent } from '../../../components/gallery_component';
import { iconImage } from '../../../components/icon_image';
import { PopupMenuButton } from '../../../components/popup_menu_button';
import { PriceWidget } from '../../../components/price_widget';
import { appStore } from '../../../globals';
import { useTranslate } from '../../../locale/applocalizations';
import type { ServiceData } from '../../../models/service_model';
import { deleteService } from '../../../networks/rest_apis';
import { getRatingBarColor, ifNotTester, isUserTypeProvider } from '../../../utils/common';
import { confirm } from '../../../utils/dialogs';
import { pop, push } from '../../../utils/navigator';
import { serverAction } from '../../../utils/server_action';
import { windowSize } from '../../../utils/window_size';
import { transparentStatusBarSoon } from '../service_status_bar';

/**
 * The record is read as it stands; a field the server left out gets its fallback where it is used.
 */
interface Props {
  serviceDetail: ServiceData;
}

/** How many pictures stand as thumbnails before the "+" tile. */
const THUMBNAILS = 2;

/** The service's pictures, back button, provider's menu (Edit, Delete) and the summary card. */
export const ServiceDetailHeaderComponent = observer(function ServiceDetailHeaderComponent({ serviceDetail }: Props) {
  const language = useTranslate();
  // An attachment without an address stays in the list as an empty text, so positions and the
  // count behind the "+" tile still match the service's attachments.
  const pictures = (serviceDetail.attchmentsArray ?? []).map((attachment) => attachment.url ?? '');
  // A missing discount counts as 0, and 0 leaves the discount text out instead of showing "(0%
  // ...)".
  const discount = serviceDetail.discount?.value ?? 0;
  // The star's colour goes by the whole part and the text by one decimal: 4.7 is coloured as 4 and
  // reads "4.7", while an unrated service reads "0.0".
  const rating = serviceDetail.totalRating?.value ?? 0;

  // The form receives the whole record, so it can be filled without asking the server again.
  async function edit() {
    const saved = await push('addService', { data: serviceDetail });
    // The result must be exactly `true`; a form closed with any other result leaves the status bar
    // as it is.
    if (saved === true) transparentStatusBarSoon();
  }

  // Three gates stand before the service is gone: the user's yes, `ifNotTester`, which receives
  // the deletion as a callback, and the server's reply.
  async function confirmationDialog() {
    const accepted = await confirm({
      dialogType: 'confirmation',
      title: language.confirmationRequestTxt,
      positiveText: language.lblYes,
      negativeText: language.lblNo,
    });
    // A declined dialog ends here, before any request is sent.
    if (!accepted) return;
    ifNotTester(async () => {
      // `serverAction` gives back an outcome whose `ok` is checked before leaving, so a refused
      // deletion keeps the page open with the service still on it.
      const outcome = await serverAction(() => deleteService(serviceDetail.id ?? 0));
      // The result `true` goes to the page that opened this one, telling it that the service was
      // deleted.
      if (outcome.ok) void pop(true);
    });
  }

  // Opened by the "+" tile; it passes every picture, including the ones already shown as
  // thumbnails.
  async function openGallery() {
    await push('galleryList', { images: pictures, name: serviceDetail.name }, { transition: 'fade', duration: 400 });
    // Runs after the awaited gallery page has closed, and the bar itself changes one second later.
    transparentStatusBarSoon();
  }

  // With five pictures the first fills the background, the first two stand as thumbnails and the
  // tile reads "+3". With two there is no tile, and with none both the background and the
  // thumbnail row are left out, while the back button and the summary remain.
  return (
    <div className="service-header">
      {pictures.length > 0 && (
        <div className="service-header-picture">
          <CachedImageWidget url={pictures[0]} height={400} width={windowSize().width} fit="cover" />
        </div>
      )}
      <div className="service-header-back">
        <BackWidget />
      </div>
      {isUserTypeProvider() && (
        <div className="service-header-menu">
          <PopupMenuButton
            fill="clear"
            itemClassName="text-bold service-menu-item"
            items={[
              { label: language.lblEdit, onSelect: () => void edit() },
              { label: language.lblDelete, onSelect: () => void confirmationDialog() },
            ]}
          />
        </div>
      )}
      <div className="service-header-bottom">
        {pictures.length > 0 && (
          <div className="service-thumbnails">
            {pictures.slice(0, THUMBNAILS).map((url, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the two thumbnails are fixed positions of the gallery
              <div key={`${index}-${url}`} className="service-thumbnail">
                <GalleryComponent images={pictures} index={index} height={60} width={60} />
              </div>
            ))}
            {pictures.length > THUMBNAILS && (
              <button
                type="button"
                className="service-thumbnail service-thumbnail-more"
                onClick={() => void openGallery()}
              >
                <span className="text-bold">{`+${pictures.length - THUMBNAILS}`}</span>
              </button>
            )}
          </div>
        )}
        <div className="service-summary">
          <span className="text-bold service-summary-category">{serviceDetail.categoryName ?? ''}</span>
          <ServerText className="text-bold service-summary-name">{serviceDetail.name ?? ''}</ServerText>
          <div className="service-summary-price">
            <PriceWidget
              price={serviceDetail.price?.value ?? 0}
              isHourlyService={serviceDetail.isHourlyService}
              size={24}
              color={appStore.isDarkMode ? 'var(--app-primary-text)' : undefined}
              hourlyTextColor="var(--app-secondary-text)"
            />
            {discount !== 0 && (
              <span className="text-bold service-summary-discount">{`(${discount}% ${language.lblOff})`}</span>
            )}
          </div>
          <div className="service-summary-line">
            <span className="text-secondary">{language.hintDuration}</span>
            <span className="text-bold service-summary-value">{`${serviceDetail.duration ?? ''} ${language.lblHr}`}</span>
          </div>
          <div className="service-summary-line">
            <span className="text-secondary">{language.lblRating}</span>
            {iconImage('/assets/icons/ic_star_fill.png', { size: 18, color: getRatingBarColor(Math.trunc(rating)) })}
            <span className="text-bold">{rating.toFixed(1)}</span>
          </div>
        </div>
      </div>
    </div>
  );
});
