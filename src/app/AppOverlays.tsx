import { ToastHost } from '../screens/common/ToastHost';
import { UpdateBanner } from '../screens/common/UpdateBanner';

/** What the app draws over its screen where the platform draws nothing of the kind itself. */
export function AppOverlays() {
  return (
    <>
      <ToastHost />
      <UpdateBanner />
    </>
  );
}
