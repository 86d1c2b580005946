import { u } from '../screen/units.ts';

/** What a route name missing from the table shows until the app registers its own page for it. */
export function UnknownRoutePage() {
  return (
    <main style={{ padding: u(40), textAlign: 'center', color: '#999999', fontSize: u(14) }}>
      <p>抱歉，您访问的页面有误！</p>
    </main>
  );
}

export const unknownRoutePlaceholder = { name: '/404', page: () => <UnknownRoutePage /> };
