import type { ReactNode } from 'react';
import { Enumeration } from '@platform/enumeration';
import { PageHeader } from '@platform/page_scroll';

export class SliverToBoxPersistentHeaderBehaviour extends Enumeration {
  static readonly pinned = new SliverToBoxPersistentHeaderBehaviour('pinned', 0);
  static readonly floating = new SliverToBoxPersistentHeaderBehaviour('floating', 1);

  static readonly values: readonly SliverToBoxPersistentHeaderBehaviour[] = [
    SliverToBoxPersistentHeaderBehaviour.pinned,
    SliverToBoxPersistentHeaderBehaviour.floating,
  ];

  private constructor(name: 'pinned' | 'floating', index: number) {
    super('SliverToBoxPersistentHeaderBehaviour', name, index);
  }

  get kind(): 'pinned' | 'floating' {
    return this.name as 'pinned' | 'floating';
  }
}

/**
 * A header of the page that never shrinks: a pinned one stays at the top, a floating one scrolls away whole
 * and comes back whole when the user scrolls back.
 */
export function SliverToBoxPersistentHeader({ behaviour, children, testId }: { behaviour: SliverToBoxPersistentHeaderBehaviour; children: ReactNode; testId?: string }) {
  return (
    <PageHeader behaviour={behaviour.kind} testId={testId}>
      {children}
    </PageHeader>
  );
}
