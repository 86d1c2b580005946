import { nav } from '@/platform/navigation/navigator.ts';
import { AppRoute } from '@/common/base/route.ts';
import { HttpAPI, MainEngineAPI } from '@/common/bridge/compile_api.ts';
import { httpAPI, mainEngineAPI } from '@/common/bridge/bridge.ts';
import { commonRoutes, unknownRoute } from '@/common/page/common_routes.tsx';
import { lazyPage } from '@/common/base/lazy_page.tsx';
import { PHOTO_GALLERY_ROUTE } from '@/common/widget/gallery/photo_gallery_route.ts';

// The gallery's viewer (gestures, zoom) comes with its first opening.
const photoGalleryPage = lazyPage(() => import('@/common/widget/gallery/photo_gallery_page.tsx').then((m) => m.PhotoGalleryPage));

export const CommonModule = {
  /** Called once at start-up, before the root view is built; the host's calls are answered from here on. */
  async init(): Promise<void> {
    AppRoute.addPages(commonRoutes);
    // The full-screen gallery is a route of its own, so the back gesture closes it like any page.
    AppRoute.addPages([{ name: PHOTO_GALLERY_ROUTE, page: photoGalleryPage }]);
    nav.setUnknownRoute(unknownRoute);
    HttpAPI.setup(httpAPI);
    MainEngineAPI.setup(mainEngineAPI);
  },
};
