/*
 * Names the shell's pages, with sign-in and the image viewers among them, and gives each a loader
 * that imports its module on demand. The route table spreads this group first, so a route of the
 * same name in a later group would replace its loader here.
 */
import type { NoProps, RouteLoaders } from './route_types';

/** The application shell's pages. */
export interface ShellRoutes {
  signIn: NoProps;
  signUp: NoProps;
  maintenance: NoProps;
  noInternet: NoProps;
  languages: NoProps;
  aboutUs: NoProps;
  /**
   * Both fields may be missing or null, so the page has to cope without content and without a
   * title.
   */
  htmlPage: { postContent?: string | null; title?: string | null };
  /**
   * The readonly type keeps the page from changing the caller's array at compile time; the images
   * are not copied by this.
   */
  zoomImage: { galleryImages: readonly string[]; index: number };
  galleryList: { images: readonly string[]; name?: string };
}

export const shellRoutes: RouteLoaders<ShellRoutes> = {
  signIn: () => import('../auth/sign_in_screen').then((m) => m.SignInScreen),
  signUp: () => import('../auth/sign_up_screen').then((m) => m.SignUpScreen),
  maintenance: () => import('../screens/maintenance_mode_screen').then((m) => m.MaintenanceModeScreen),
  noInternet: () => import('../screens/opps_screen').then((m) => m.OppsScreen),
  languages: () => import('../screens/languages_screen').then((m) => m.LanguagesScreen),
  aboutUs: () => import('../screens/about_us_screen').then((m) => m.AboutUsScreen),
  htmlPage: () => import('../components/html_widget').then((m) => m.HtmlWidget),
  zoomImage: () => import('../screens/zoom_image_screen').then((m) => m.ZoomImageScreen),
  galleryList: () => import('../screens/gallery_list_screen').then((m) => m.GalleryListScreen),
};
