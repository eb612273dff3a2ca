import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import type { PagedList } from '../utils/hooks/use_paged_list';

interface Props {
  list: Pick<PagedList<unknown>, 'isLastPage' | 'loadMore'>;
}

/** Asks a paged list for its next page when the list is scrolled to its very end; nothing after the last page. */
export function PagedListFooter({ list }: Props) {
  return (
    <IonInfiniteScroll
      disabled={list.isLastPage}
      threshold="0px"
      onIonInfinite={(event) => void list.loadMore().finally(() => event.target.complete())}
    >
      <IonInfiniteScrollContent loadingSpinner={null} />
    </IonInfiniteScroll>
  );
}
