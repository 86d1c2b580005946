import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { boxShadowCss } from './box_decoration.ts';
import { tabBadge } from './tab_badge.ts';
import './bottom_tab_bar.css';

/** One tab: the views for its two states and its unread count. */
export interface BottomTabBarItem {
  title: ReactNode;
  activeTitle: ReactNode;
  icon: ReactNode;
  activeIcon: ReactNode;
  badgeCount?: number;
  badgeCap?: number;
}

export interface BottomTabBarProps {
  items: readonly BottomTabBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

const shadow = boxShadowCss([{ color: 'rgba(0, 0, 0, 0.12)', blurRadius: 5, spreadRadius: 1 }]);

/** The main frame's tabs; its owner changes the current index, the bar only reports taps. */
export function BottomTabBar({ items, currentIndex, onTap }: BottomTabBarProps) {
  return (
    <nav className="qx-bottom-tab-bar" role="tablist" style={{ boxShadow: shadow }}>
      {items.map((item, position) => {
        // An item is known by its first position, so the same item standing twice acts as one tab.
        const index = items.indexOf(item);
        const isSelected = index === currentIndex;
        const badge = tabBadge(item.badgeCount ?? 0, item.badgeCap ?? 99);
        return (
          <div
            key={position}
            className="qx-bottom-tab-bar__item"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onTap(index)}
          >
            <div style={{ height: u(5.5) }} />
            {isSelected ? item.activeIcon : item.icon}
            <div style={{ height: u(6) }} />
            {isSelected ? item.activeTitle : item.title}
            <div style={{ height: u(5) }} />
            {badge && (
              <span className="qx-bottom-tab-bar__badge" style={{ width: badge.width, right: badge.right }}>
                {badge.text}
              </span>
            )}
          </div>
        );
      })}
    </nav>
  );
}
