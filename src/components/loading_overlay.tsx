import { observer } from 'mobx-react-lite';
import { appStore } from '../globals';
import { LoaderWidget } from './app_widgets';

/** The loader over every page while the store's busy flag is raised. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!appStore.isLoading) return null;
  return (
    <div className="loading-overlay" aria-busy="true">
      <LoaderWidget />
    </div>
  );
});
