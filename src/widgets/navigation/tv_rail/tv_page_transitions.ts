import { Curves, cssEasing, fadeTransition, type PageTransition } from '@lumo/toolkit/react';

/** Pages of the television layout fade in through the ease-in curve; the page below is left as it is. */
export const tvPageTransition: PageTransition = fadeTransition({
  duration: 300,
  easing: cssEasing(Curves.easeIn),
});
