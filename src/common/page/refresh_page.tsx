/*
 * Shows a refreshable list whose rows and load state belong to `RefreshPageLogic`. The route's
 * binding puts the logic into the locator, the page fetches it from there, and `observer` redraws
 * the list when `items` is replaced.
 */
import { observer } from 'mobx-react-lite';
import { u } from '@/platform/screen/units.ts';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { QXScaffold } from '../widget/qx_scaffold.tsx';
import { QxText } from '../widget/qx_text.tsx';
import { QxTitleBar } from '../widget/qx_title_bar.tsx';
import { RefreshLayout } from '../widget/refresh/refresh_layout.tsx';
import { RefreshPageLogic } from './refresh_page_logic.ts';
import { REFRESH_DEMO_ROUTE } from './refresh_route.ts';

/**
 * The constant lives in its own file so that the route table can name this route without loading
 * the page's code; it is passed on here for those who import the page.
 */
export { REFRESH_DEMO_ROUTE };

/** The list demo: pull down, scroll to the end, and watch the layout's states. */
export const RefreshPage = observer(function RefreshPage() {
  // The binding has to run before this line, since the page does not create the logic itself.
  const logic = useController(RefreshPageLogic);
  return (
    <QXScaffold
      titleBar={<QxTitleBar title="刷新demo" />}
      body={
        <RefreshLayout
          controller={logic.refreshController}
          header={<div style={{ height: u(10) }} />}
          items={logic.items}
          itemKey={(text) => text}
          estimatedItemHeight={54}
          renderItem={(text, i) => (
            <>
              {i > 0 && <div style={{ height: 1, margin: `0 ${u(10)}`, background: '#ffffff' }} />}
              <div className="qx-refresh-demo__row" style={{ background: '#ffffff', padding: `${u(16)} ${u(16)}` }}>
                <QxText text={text} fontSize={16} color="#333333" />
              </div>
            </>
          )}
        />
      }
    />
  );
});

export const refreshPageRoute: AppPage = {
  name: REFRESH_DEMO_ROUTE,
  page: () => <RefreshPage />,
  binding: () => void locator.put(new RefreshPageLogic()),
};
