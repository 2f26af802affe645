/*
 * Renders a tab list whose selection lives in the caller's controller. Clicks and keys both end in
 * `animateTo`; listening to the controller then re-renders the tabs, so a change made by the
 * caller takes the same path. Keyboard moves also shift the DOM focus, because just the selected
 * tab is in the Tab-key order.
 */
import { useRef, type KeyboardEvent } from 'react';
import { useValueListenable } from '@platform/listenable';
import type { TabController } from '@platform/tabs';
import { colorToCss } from '@platform/theme';
import { useBrandTokens } from '../../../generator/themes/themes';
import { usePressed } from '../../../util/use_pressed';
import type { ParvelTab } from './parvel_tab';
import { type ParvelTabsBackground, type ParvelTabsType } from './parvel_tabs_configs';
import { TabContent, type TabContentProps } from './tab_content';

export interface ParvelTabsProps {
  readonly tabs: readonly ParvelTab[];
  readonly controller: TabController;
  readonly type?: ParvelTabsType;
  readonly background?: ParvelTabsBackground;
}

/** The labels of the tabs in order, the selected one marked. */
export function tabsContent(tabs: readonly ParvelTab[], selectedIndex: number): TabContentProps[] {
  // No horizontal padding, since the tabs split the width equally and a long label needs all of
  // its share.
  return tabs.map((tab, i) => ({ label: tab.label, isSelected: i === selectedIndex, hasHorizontalPadding: false }));
}

/** A tab bar across the full width; the selected tab is bold and underlined. Arrow keys move between tabs. */
export function ParvelTabs({ tabs, controller }: ParvelTabsProps) {
  const tokens = useBrandTokens();
  const selected = useValueListenable(controller);
  const list = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    controller.animateTo(index);
    // Finds the tab by position, so the DOM order of the tabs must match `tabs`. The target may
    // still have `tabIndex` -1 here, which does not prevent focusing it from code.
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Targets may fall one step outside the range; the modulo below wraps them. With three tabs,
    // right from 2 gives 3 and then 0, and left from 0 gives -1 and then 2.
    const moves: Record<string, number> = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: tabs.length - 1 };
    const target = moves[event.key];
    // Compared with undefined because Home gives 0, which is a valid target.
    if (target === undefined) return;
    // Stops the browser from also scrolling the page on these keys.
    event.preventDefault();
    select((target + tabs.length) % tabs.length);
  };

  return (
    <div
      ref={list}
      role="tablist"
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        background: colorToCss(tokens.global.backgroundGlobalPrimary!),
        boxShadow: `inset 0 -1px 0 ${colorToCss(tokens.border.borderGlobalSecondary!)}`,
        transition: 'background-color 200ms',
      }}
    >
      {tabsContent(tabs, selected).map((content, i) => (
        <Tab key={i} content={content} onSelect={() => controller.animateTo(i)} />
      ))}
    </div>
  );
}

function Tab({ content, onSelect }: { content: TabContentProps; onSelect: () => void }) {
  const tokens = useBrandTokens();
  const { pressed, handlers } = usePressed(true);
  const underline = content.isSelected ? `inset 0 -3px 0 ${colorToCss(tokens.border.borderBrandPrimary!)}` : undefined;
  // A spread of 9999px makes the inset shadow cover the whole button. The underline comes first in
  // the joined list, and CSS paints the first shadow on top, so it stays visible while pressed.
  const highlight = pressed ? `inset 0 0 0 9999px ${colorToCss(tokens.interaction.interactionDarkS!)}` : undefined;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={content.isSelected}
      tabIndex={content.isSelected ? 0 : -1}
      onClick={onSelect}
      {...handlers}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        boxShadow: [underline, highlight].filter(Boolean).join(', ') || undefined,
      }}
    >
      <TabContent {...content} />
    </button>
  );
}
