import { ScrollPhysics, type SpringDescription } from '@lumo/toolkit/react';

/** Settles with a spring of its own in place of the default one. */
export class SpringyScrollPhysics extends ScrollPhysics {
  constructor(
    private readonly ownSpring: SpringDescription,
    parent: ScrollPhysics | null = null,
  ) {
    super(parent);
  }

  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new SpringyScrollPhysics(this.ownSpring, parent);
  }

  override get spring(): SpringDescription {
    return this.ownSpring;
  }
}
