import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import '@/platform/render.ts';
import type { AppPage } from '@/platform/navigation/route.ts';
import { useRouteArgs } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { withSafeArea } from '@/platform/screen/safe_area.ts';
import { PHOTO_GALLERY_ROUTE, type PhotoGalleryArgs } from './photo_gallery_route.ts';

/**
 * The full-screen gallery: one group of pictures, swiped sideways, pinched to zoom. It is a route of
 * its own, so the back gesture closes it before the page under it; a tap runs the picture's action.
 */
export function PhotoGalleryPage() {
  const args = useRouteArgs() as Partial<PhotoGalleryArgs>;
  const index = args.index ?? 0;
  const group = Array.isArray(args.groups) ? args.groups[args.groupIndex ?? 0] : undefined;
  const items = group?.items ?? [];
  const [current, setCurrent] = useState(Math.min(Math.max(index, 0), Math.max(items.length - 1, 0)));
  if (!group) return null;
  return (
    <div role="dialog" aria-label={group.title} data-testid="photo-gallery" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <ImageViewer.Multi
        getContainer={null}
        visible
        images={items.map((item) => item.url)}
        defaultIndex={current}
        onIndexChange={setCurrent}
        onClose={() => items[current]?.onTap()}
        imageRender={(_, { ref, index: at }) => items[at]?.buildDetailWidget(ref)}
      />
      <div
        style={{
          position: 'fixed',
          top: withSafeArea('top', 0),
          left: 0,
          right: 0,
          zIndex: 1001,
          height: u(44),
          lineHeight: u(44),
          textAlign: 'center',
          color: '#fff',
          fontSize: u(17),
          pointerEvents: 'none',
        }}
      >
        <span>{group.title}</span>
        {items.length > 1 && <span style={{ marginLeft: u(8), fontSize: u(14) }}>{`${current + 1}/${items.length}`}</span>}
      </div>
    </div>
  );
}

/** The gallery's route; the shared pages register it. */
export const photoGalleryPage: AppPage = {
  name: PHOTO_GALLERY_ROUTE,
  page: () => <PhotoGalleryPage />,
};
