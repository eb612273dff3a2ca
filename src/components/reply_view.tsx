import type { ReactNode } from 'react';
import type { ReplyState } from '../utils/hooks/use_single_reply';
import { LoaderWidget } from './app_widgets';

interface Props<T> {
  reply: ReplyState<T>;
  children: (value: T) => ReactNode;
}

/** One reply on a page: the loader while waiting, the error's text centred on failure, else the content. */
export function ReplyView<T>({ reply, children }: Props<T>) {
  if (reply.status === 'waiting') {
    return (
      <div className="reply-centred">
        <LoaderWidget />
      </div>
    );
  }
  if (reply.status === 'failed') {
    return (
      <div className="reply-centred">
        <span className="text-primary reply-error">{reply.error}</span>
      </div>
    );
  }
  return <>{children(reply.value)}</>;
}
