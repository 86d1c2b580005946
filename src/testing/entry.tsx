import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import '@/platform/render';
import '@/platform/screen/screen.css';

/**
 * Entry of the browser-test build only (test.html is left out of the production build):
 * `test.html#name` mounts `pages/name.tsx`.
 */
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

async function mount(): Promise<void> {
  const name = decodeURIComponent(location.hash.slice(1).split('?')[0] ?? '');
  const load = pages[`./pages/${name}.tsx`];
  const root = createRoot(document.getElementById('root')!);
  if (!load) {
    root.render(<p>no test page “{name}”</p>);
    return;
  }
  const { default: Page } = await load();
  root.render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}

void mount();
