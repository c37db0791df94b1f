/** The pause in typing after which the owner of a query bar hears the query. */
export const queryDebounceMs = 250;
