// Paging: a controller of a fractional page and the pager of full-size pages it moves.
export * from './page_controller';
export * from './page_math';
export * from './page_view';
