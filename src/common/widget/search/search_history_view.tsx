import { u } from '@/platform/screen/units.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { showConfirmDialog } from '../dialog/confirm_dialog.tsx';
import { SearchTexts } from './search_texts.ts';
import './search.css';

export interface SearchHistoryViewProps {
  /** Newest first, as `SearchHistoryServices.getHistoryList` gives them or the page keeps them. */
  records: readonly string[];
  /** Wrapped chips, or one white row per record with its clock (and its delete mark). */
  layout: 'chips' | 'rows';
  onTap: (record: string, index: number) => void;
  /** A delete mark on each row; rows only. */
  onDelete?: (record: string, index: number) => void;
  /** Runs after the user confirms `clearConfirmText` in the kit's confirm dialog. */
  onClearAll: () => void;
  /** The question asked before everything goes, e.g. "确认删除所有历史记录？". */
  clearConfirmText: string;
  /** Without records the section shows nothing, or, with this text, its heading over a box saying it. */
  emptyText?: string;
  /** "最近搜索" unless the page says otherwise. */
  title?: string;
}

/**
 * Recent searches: the heading with the bin (which asks before everything goes), then the records.
 * The view owns no storage: the page hands it the list and does the deleting.
 */
export function SearchHistoryView({ records, layout, onTap, onDelete, onClearAll, clearConfirmText, emptyText, title = SearchTexts.recent }: SearchHistoryViewProps) {
  if (records.length === 0 && emptyText === undefined) return null;
  return (
    <section className="qx-search-history" aria-label={title} style={{ padding: `0 ${u(15)}` }}>
      <div className="qx-search-history__head" style={{ height: u(44) }}>
        <span style={{ fontSize: u(15), fontWeight: 700, color: '#333333' }}>{title}</span>
        <button type="button" aria-label={SearchTexts.clearAll} onClick={() => showConfirmDialog(clearConfirmText, onClearAll)} style={{ width: u(32), height: u(32) }}>
          <img src={CommonImages.deleteHistory} alt="" style={{ width: u(16), height: u(16) }} />
        </button>
      </div>
      {records.length === 0 ? (
        <div className="qx-search-history__empty" style={{ height: u(80), borderRadius: u(5), fontSize: u(14) }}>
          {emptyText}
        </div>
      ) : layout === 'chips' ? (
        <div className="qx-search-history__chips" style={{ gap: u(10) }}>
          {records.map((record, index) => (
            <button
              type="button"
              key={`${index}:${record}`}
              className="qx-search-history__chip"
              onClick={() => onTap(record, index)}
              style={{ height: u(28), lineHeight: u(28), padding: `0 ${u(12)}`, borderRadius: u(14), fontSize: u(13) }}
            >
              {record}
            </button>
          ))}
        </div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: u(10) }}>
          {records.map((record, index) => (
            <li key={`${index}:${record}`} className="qx-search-history__row" style={{ height: u(44), borderRadius: u(5), padding: `0 ${u(6)} 0 ${u(12)}` }}>
              <img src={CommonImages.history} alt="" style={{ width: u(16), height: u(16), marginRight: u(8) }} />
              <button type="button" className="qx-search-history__row-text" onClick={() => onTap(record, index)} style={{ fontSize: u(14) }}>
                <span>{record}</span>
              </button>
              {onDelete && (
                <button type="button" aria-label={`${SearchTexts.deleteOne} ${record}`} onClick={() => onDelete(record, index)} style={{ width: u(32), height: u(32) }}>
                  <img src={CommonImages.closeFilter} alt="" style={{ width: u(12), height: u(12) }} />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
