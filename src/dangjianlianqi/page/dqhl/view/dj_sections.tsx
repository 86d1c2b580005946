/*
 * Holds the white cards and the header block from which the party-building pages are assembled.
 * The pages pass in plain values, and the components keep no state and load nothing themselves.
 * People go into a sideways strip, while lists of units or companies share one folding panel and
 * differ only in how a row is drawn. A tapped row leads to another page through the route name
 * carried by its whole list.
 */
import { Collapse } from 'antd-mobile';
import type { ReactNode } from 'react';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { DqLjImages } from '../../../images.ts';
import type { Item, SubItem, UserItem } from '../bean/dqhl_bean.ts';
import { DqhlTexts } from '../dqhl_texts.ts';

/**
 * Gives every section the same corners, padding and top gap, so spacing between sections comes
 * from here and not from the pages.
 */
function Card({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <section
      className={`dj-card ${className ?? ''}`}
      style={{ borderRadius: u(10), padding: u(16), marginTop: u(10) }}
    >
      {children}
    </section>
  );
}

/** The name and subtitle on the header picture, beside the icon. */
export function HeaderCompanyInfo({
  icon,
  name,
  subtitle,
}: {
  icon: string;
  name: string;
  subtitle: string;
}) {
  // The subtitle's box keeps a minimum height of 1.4em, so a page that passes an empty subtitle
  // still reserves that line. The icon may not shrink, and minWidth 0 lets the text column become
  // narrower than its content.
  return (
    <div
      className="dj-header"
      style={{ display: 'flex', alignItems: 'center', paddingLeft: u(15), marginBottom: u(16) }}
    >
      <img src={icon} alt="" style={{ width: u(51), height: u(51), objectFit: 'cover', flex: 'none' }} />
      <div style={{ marginLeft: u(7), minWidth: 0 }}>
        <QxText text={name} color="#FFFFFF" fontSize={13} className="dj-header__name" />
        <div style={{ marginTop: u(7.5), minHeight: '1.4em' }}>
          <QxText text={subtitle} color="#FFFFFF" fontSize={13} className="dj-header__subtitle" />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows one titled value with an optional icon. Without an icon no image element is rendered, and
 * the value row keeps its minimum height even when the value is empty, as it is before a page has
 * a name to show.
 */
export function SubTitleView({ title, value, icon = '' }: { title: string; value: string; icon?: string }) {
  return (
    <Card className="dj-subtitle">
      <QxText text={title} fontSize={16} fontWeight={700} />
      <div
        style={{ display: 'flex', alignItems: 'center', gap: u(10), marginTop: u(16), minHeight: '1.4em' }}
      >
        {icon !== '' && <img src={icon} alt="" style={{ width: u(51), height: u(51), flex: 'none' }} />}
        <QxText text={value} fontSize={14} className="dj-subtitle__value" />
      </div>
    </Card>
  );
}

/** One line of people that scrolls sideways. */
export function UnitMemaberListView({ users }: { users: readonly UserItem[] }) {
  // Each person keeps their natural width (flex none), so a long list overflows the strip instead
  // of squeezing its entries. Keys are positions, which suits entries that hold no state here.
  return (
    <div className="dj-strip" data-testid="people-strip" style={{ height: u(60), gap: u(20) }}>
      {users.map((user, i) => (
        <div
          key={i}
          className="dj-person"
          style={{ display: 'flex', alignItems: 'center', gap: u(8), flex: 'none' }}
        >
          <QxAvatar size={40} url="" name={user.name} fontSize={21} />
          <div>
            <QxText text={user.name} fontSize={16} fontWeight={700} />
            <QxText text={user.post} fontSize={12} color="#666666" />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The card stays visible with its title when there are no users; only the strip below is then
 * empty.
 */
export function UnitManagerInfoView({ title, users }: { title: string; users: readonly UserItem[] }) {
  return (
    <Card className="dj-leaders">
      <QxText text={title} fontSize={16} fontWeight={700} />
      <UnitMemaberListView users={users} />
    </Card>
  );
}

/**
 * The route belongs to the list and not to the row: all rows of one item open the same page, told
 * apart by the id and title they pass. An empty route name makes the rows inert, though they are
 * still drawn as buttons.
 */
function openRow(item: Item, row: SubItem): void {
  if (item.routeName === '') return;
  void nav.push(item.routeName, { id: row.id, title: row.title });
}

/** A folding panel of rows, folded at first; an empty one shows one inert "暂无数据". */
function ExpansionPanel({ item, renderRow }: { item: Item; renderRow: (row: SubItem) => ReactNode }) {
  // The "no data" line is a plain block without a click handler, so openRow is reached only with a
  // real row. The caller's renderRow supplies just the row's content; the tap and spacing stay
  // here.
  return (
    <Card className="dj-panel">
      <Collapse>
        <Collapse.Panel key="rows" title={item.title}>
          {item.rows.length === 0 ? (
            <div className="dj-panel__empty" style={{ fontSize: u(14), padding: `${u(10)} 0` }}>
              {DqhlTexts.noData}
            </div>
          ) : (
            item.rows.map((row, i) => (
              <div
                key={i}
                className="dj-panel__row"
                role="button"
                onClick={() => openRow(item, row)}
                style={{ gap: u(8), padding: `${u(10)} 0` }}
              >
                {renderRow(row)}
              </div>
            ))
          )}
        </Collapse.Panel>
      </Collapse>
    </Card>
  );
}

/**
 * Rows carry the company icon before the title; folding, the empty state and taps come from
 * ExpansionPanel.
 */
export function NetCompanyListExpansionPage({ item }: { item: Item }) {
  return (
    <ExpansionPanel
      item={item}
      renderRow={(row) => (
        <>
          <img src={DqLjImages.companyIcon} alt="" style={{ width: u(24), height: u(24), flex: 'none' }} />
          <QxText text={row.title} fontSize={14} />
        </>
      )}
    />
  );
}

/**
 * Rows are blue titles without an icon. The pages use this for both units and alliances, since the
 * target page comes from the item's route name.
 */
export function SubUnitExpansionPage({ item }: { item: Item }) {
  return (
    <ExpansionPanel
      item={item}
      renderRow={(row) => <QxText text={row.title} fontSize={14} color="#1F7CF7" />}
    />
  );
}
