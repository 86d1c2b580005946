/*
 * Draws one enterprise list with its optional search box, filter bar and sort bar, all reading one
 * EnterpriseDirectoryLogic found by tag. Taps go one way: a drop-down or sort chip calls a setter
 * on the logic, the logic reloads page 1, and the observers here render the new condition, rows
 * and total. No filter state is kept in these components. Tapping the search box or a row leaves
 * for another page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { logger } from '@/common/utils/log.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { CollapsingPinned } from '@/common/widget/tabs/collapsing_parts.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { ENTERPRISE_PAGE_SIZE } from '../../bean/bailu_paths.ts';
import type { EnterpriseBean } from '../../bean/enterprise_beans.ts';
import { showIndustryFilter } from '../../dialog/industry/industry_filter.tsx';
import { showMoreFilter } from '../../dialog/more/more_filter.tsx';
import { showParkFilter } from '../../dialog/park/park_filter.tsx';
import { BaiLuImages } from '../../images.ts';
import { EnterpriseDirectoryLogic, type DropdownIndex } from './enterprise_directory_logic.ts';
import './enterprise_directory.css';

const BLUE = '#1F7CF7';

/**
 * The flags are independent of each other and of the logic: a caller has to pass a combination
 * that fits the logic registered under the tag.
 */
export interface EnterpriseResultViewProps {
  /** The filter bar and the sort bar (the park lists). */
  showFilterBar: boolean;
  /** The tag of the `EnterpriseDirectoryLogic` shown. */
  tag: string;
  /**
   * The search page passes false because it has its own input in the title bar.
   */
  showSearchBox: boolean;
  /**
   * Used here only to choose the tab that the search page starts on; it does not change what the
   * list requests.
   */
  isParkList: boolean;
}

/** One enterprise list with its search box, filter bar and sort bar; loads page 1 when first shown. */
export const EnterpriseResultView = observer(function EnterpriseResultView(props: EnterpriseResultViewProps) {
  const { showFilterBar, tag, showSearchBox, isParkList } = props;
  const logic = useController(EnterpriseDirectoryLogic, tag);
  // The pinned part is left out altogether when neither bar is wanted, as on the search page's
  // nationwide tab. RefreshLayout receives the list's own controller, the one through which the
  // logic's reloads reach the layout and load results are reported.
  return (
    <>
      {showSearchBox || showFilterBar ? (
        <CollapsingPinned>
          {showSearchBox ? <SearchBox initialIndex={isParkList ? 0 : 1} /> : null}
          {showFilterBar ? <FilterBar logic={logic} /> : null}
        </CollapsingPinned>
      ) : null}
      <RefreshLayout
        controller={logic.list.controller}
        emptyText="抱歉，没有相关企业"
        emptyIcon={BaiLuImages.noData}
        pageSize={ENTERPRISE_PAGE_SIZE}
        items={logic.list.items}
        itemKey={enterpriseKey}
        renderItem={renderEnterprise}
        estimatedItemHeight={92}
      />
    </>
  );
});

/**
 * A button that looks like an input: typing happens on the search page, which opens on the tab
 * matching this list, 0 for park and 1 for nationwide.
 */
function SearchBox({ initialIndex }: { initialIndex: number }) {
  return (
    <div className="bl-search-wrap" style={{ padding: `${u(10)} ${u(16)}` }}>
      <button
        type="button"
        className="bl-search-box"
        onClick={() => void nav.push('/enterpriseSearch', { initialIndex })}
        style={{ height: u(34), borderRadius: u(17), gap: u(6), padding: `0 ${u(12)}`, fontSize: u(14) }}
      >
        <img src={BaiLuImages.search} alt="" style={{ width: u(16), height: u(16) }} />
        请输入企业名称搜索
      </button>
    </div>
  );
}

const FilterBar = observer(function FilterBar({ logic }: { logic: EnterpriseDirectoryLogic }) {
  // Refers to the row of cells alone, without the divider and the sort bar, and is handed to
  // whichever drop-down opens.
  const bar = useRef<HTMLDivElement>(null);
  // Shows one drop-down and waits for it to finish. The choice arrives through the callback, not
  // through the awaited value; the logic's setter then leads to the reload, so nothing is
  // requested from here.
  const open = async (index: DropdownIndex) => {
    logic.setDropdownOpen(index, true);
    try {
      if (index === 0) await showParkFilter(bar, logic.park, (park) => logic.setPark(park));
      else if (index === 1) await showIndustryFilter(bar, (path) => logic.setIndustryPath(path));
      else
        await showMoreFilter(bar, (filter) => {
          logic.setMoreCondition(filter);
          logger.e(JSON.stringify(filter.toJson()));
        });
    } finally {
      // Runs whether the drop-down resolves or throws, so the arrow cannot stay turned after it
      // has gone.
      logic.setDropdownOpen(index, false);
    }
  };
  const { park, industryPath, moreCondition, dropdownOpen } = logic;
  // The order must match DropdownIndex, since the position is both passed to open and used to read
  // dropdownOpen. An industry path of two levels shows the name of the second and is lit; an empty
  // path falls back to the general title, unlit. The park cell is lit by its id, so a park without
  // one stays unlit even if it has a name.
  const cells = [
    { title: park.parkName ?? '全部园区', lit: !!park.id },
    { title: industryPath.at(-1)?.name ?? '全部行业', lit: industryPath.length > 0 },
    { title: '更多筛选', lit: moreCondition.isNotEmpty },
  ];
  return (
    <div className="bl-filter">
      <div ref={bar} className="bl-filter__bar" data-testid="filter-bar" style={{ height: u(44) }}>
        {cells.map((cell, i) => (
          <button
            type="button"
            key={i}
            className="bl-filter__cell"
            data-lit={cell.lit}
            onClick={() => void open(i as DropdownIndex)}
            style={{ fontSize: u(14), gap: u(4), color: cell.lit ? BLUE : '#333333' }}
          >
            <span className="bl-filter__title">{cell.title}</span>
            <img
              src={cell.lit ? BaiLuImages.dropDown : BaiLuImages.dropDownBlack}
              alt=""
              data-open={dropdownOpen[i]}
              style={{ width: u(8), height: u(5), transform: dropdownOpen[i] ? 'rotate(180deg)' : undefined }}
            />
          </button>
        ))}
      </div>
      <div className="bl-filter__divider" />
      <SortBar logic={logic} />
    </div>
  );
});

const SortBar = observer(function SortBar({ logic }: { logic: EnterpriseDirectoryLogic }) {
  // sortFilter changes the condition in place but then stores a copy. That new reference is what
  // makes this observer render again, because the condition is observed by reference only.
  const { isRegTimeDesc, isRegCapitalDesc } = logic.condition;
  const chip = (title: string, value: number | undefined, byTime: boolean) => {
    // Compares with 1 and 0 explicitly: 1 shows the descending icon, 0 the ascending one and
    // undefined the unsorted one.
    const icon = value === 1 ? BaiLuImages.descSort : value === 0 ? BaiLuImages.ascSort : BaiLuImages.unSort;
    // An ascending sort has the value 0, so a truthiness test would show an active chip as
    // switched off.
    const on = value !== undefined;
    return (
      <button
        type="button"
        className="bl-sort__chip"
        aria-pressed={on}
        data-sort={value ?? ''}
        onClick={() => logic.sortFilter(byTime)}
        style={{
          gap: u(4),
          padding: `${u(3)} ${u(8)}`,
          borderRadius: u(4),
          fontSize: u(12),
          color: on ? BLUE : '#999999',
          background: on ? '#EAF2FF' : '#F5F5F5',
          border: `1px solid ${on ? BLUE : 'transparent'}`,
        }}
      >
        {title}
        <img src={icon} alt="" style={{ width: u(6), height: u(9) }} />
      </button>
    );
  };
  // The count is blank while total is undefined, as before the first answer or after a failed
  // first page; a real total of 0 is still shown as 0.
  return (
    <div className="bl-sort" style={{ padding: `${u(8)} ${u(16)}`, gap: u(8), fontSize: u(13) }}>
      <span className="bl-sort__total">
        当前搜索结果共<span style={{ color: BLUE }} data-testid="result-total">{logic.total ?? ''}</span>条
      </span>
      {chip('成立时间', isRegTimeDesc, true)}
      {chip('注册资本', isRegCapitalDesc, false)}
    </div>
  );
});

/** The tags of a row, each with its own colours (enterprise_directory.css). */
const TAGS = [
  ['regStatusCategoryDesc', 'status'],
  ['regCapitalCategoryDesc', 'capital'],
  ['estiblishTimeCategoryDesc', 'age'],
] as const;

const openCompany = (bean: EnterpriseBean) => void nav.push('/company', { id: bean.id });

/**
 * One enterprise row; a tap opens its company page. Its look is all in the style sheet (the logo a
 * background of one shared rule): a windowed list mounts rows while the finger moves.
 */
export function EnterpriseView({ bean }: { bean: EnterpriseBean }) {
  // The keys in TAGS index the bean directly, so their spelling has to follow the bean's
  // properties. A tag with an empty or absent value produces no element, while the date line keeps
  // its label even without a date.
  return (
    <div className="bl-enterprise">
      <button type="button" className="bl-enterprise__row" onClick={() => openCompany(bean)}>
        <span className="bl-enterprise__body">
          <span className="bl-enterprise__name">{bean.name ?? ''}</span>
          <span className="bl-enterprise__tags">
            {TAGS.map(([key, kind]) =>
              bean[key] ? (
                <span key={key} className={`bl-enterprise__tag bl-enterprise__tag--${kind}`}>
                  {bean[key]}
                </span>
              ) : null,
            )}
          </span>
          <span className="bl-enterprise__date">
            <span className="bl-enterprise__date-label">成立日期</span>
            {bean.estiblishTime ?? ''}
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * Defined at module level, like the key function below, so RefreshLayout is given the same
 * functions on each render.
 */
const renderEnterprise = (bean: EnterpriseBean) => <EnterpriseView bean={bean} />;
/**
 * A bean without an id is keyed by its position, such as row-3, so that key belongs to the place
 * in the list and not to the bean.
 */
const enterpriseKey = (bean: EnterpriseBean, i: number) => bean.id ?? `row-${i}`;
