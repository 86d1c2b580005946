import { CommonImages } from '@/common/resource/images.ts';
import { u } from '@/platform/screen/units.ts';
import './search.css';

/** The white search box of a list's blue header: a tap opens the list's search page. */
export function SearchEntryBox({ hint, onTap }: { hint: string; onTap: () => void }) {
  return (
    <div className="qx-search-entry" role="button" tabIndex={0} aria-label={hint} onClick={onTap}>
      <img src={CommonImages.graySearch} alt="" style={{ width: u(14), height: u(14) }} />
      <span>{hint}</span>
    </div>
  );
}
