import { createElement } from 'react';
import { AppRoute } from '@/common/base/route.ts';
import { CommonH5Page } from '@/common/page/common_h5_page.tsx';
import { UnknownRoutePage } from '@/platform/navigation/unknown_route_page.tsx';

export const CommonModule = {
  init(): void {
    AppRoute.addPages([
      { name: '/h5', page: () => createElement(CommonH5Page) },
      { name: '/404', page: () => createElement(UnknownRoutePage) },
    ]);
  },
};
