import { BlurGroup, Scaffold, type ScaffoldProps, useMediaQuery } from '@lumo/toolkit/react';

export type LumoScaffoldProps = Omit<ScaffoldProps, 'drawerEnableOpenDragGesture' | 'className' | 'style'>;

/**
 * The app's page scaffold, the page's backdrop root: every blurred surface of the page reads one picture
 * of it. A swipe from the screen's edge opens the drawer only where the system takes no swipes from the
 * sides (gesture navigation would otherwise fight it).
 */
export function LumoScaffold(props: LumoScaffoldProps) {
  const sideInsets = useMediaQuery((data) => data.systemGestureInsets.horizontal);
  return (
    <BlurGroup data-lumo-scaffold="" style={{ height: '100%' }}>
      <Scaffold {...props} drawerEnableOpenDragGesture={sideInsets === 0} />
    </BlurGroup>
  );
}
