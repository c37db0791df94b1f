import { createContext, type ReactNode, useContext } from 'react';

const DialogTitleIdContext = createContext<string | undefined>(undefined);
DialogTitleIdContext.displayName = 'DialogTitleId';

/**
 * Inside a modal surface (a dialog, a drawer) labelled by the element of id `titleId`: the views in it put
 * that id on the element that shows their title.
 */
export function DialogTitleScope({ titleId, children }: { titleId: string; children?: ReactNode }) {
  return <DialogTitleIdContext.Provider value={titleId}>{children}</DialogTitleIdContext.Provider>;
}

/**
 * The id that the nearest dialog or drawer is named by: the view that shows its title gives that element
 * this id. Undefined outside a dialog or a drawer.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
