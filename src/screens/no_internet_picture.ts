/**
 * The no-internet view's picture, fetched once while there is a network and
 * kept in memory, so that the view shows it when there is none.
 */
const NO_INTERNET_PICTURE = '/assets/images/no_internet_screen.webp';

let picture: Promise<string | undefined> | undefined;

/** The picture's in-memory address; undefined while it cannot be fetched (a later call tries again). */
export function noInternetPicture(): Promise<string | undefined> {
  picture ??= fetch(NO_INTERNET_PICTURE)
    .then((response) => {
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      return response.blob();
    })
    .then(
      (blob) => URL.createObjectURL(blob),
      () => {
        picture = undefined;
        return undefined;
      },
    );
  return picture;
}
