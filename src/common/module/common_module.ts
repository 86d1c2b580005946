import { nav } from '@/platform/navigation/navigator.ts';
import { AppRoute } from '@/common/base/route.ts';
import { HttpAPI, MainEngineAPI } from '@/common/bridge/compile_api.ts';
import { httpAPI, mainEngineAPI } from '@/common/bridge/bridge.ts';
import { sharedPageNames, unknownRoute } from '@/common/page/unknown_route.ts';
import { lazyPage, lazyRoutes } from '@/common/base/lazy_page.tsx';
import { PHOTO_GALLERY_ROUTE } from '@/common/widget/gallery/photo_gallery_route.ts';

// The gallery's viewer (gestures, zoom) comes with its first opening.
const photoGalleryPage = lazyPage(() => import('@/common/widget/gallery/photo_gallery_page.tsx').then((m) => m.PhotoGalleryPage));

// The shared pages' table (bindings and page factories) loads on first use of any of them.
const sharedPages = lazyRoutes(sharedPageNames(), () => import('@/common/page/common_routes.tsx').then((m) => m.sharedPageRoutes));

export const CommonModule = {
  /** Called once at start-up, before the root view is built; the host's calls are answered from here on. */
  async init(): Promise<void> {
    AppRoute.addRouteTable(sharedPages);
    AppRoute.addPages([unknownRoute]);
    // The full-screen gallery is a route of its own, so the back gesture closes it like any page.
    AppRoute.addPages([{ name: PHOTO_GALLERY_ROUTE, page: photoGalleryPage }]);
    nav.setUnknownRoute(unknownRoute);
    HttpAPI.setup(httpAPI);
    MainEngineAPI.setup(mainEngineAPI);
  },
};
