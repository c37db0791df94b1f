/*
 * The statements in a text that the database bridge is asked to run, split the way SQLite's own
 * tokenizer splits them, and the check of which kinds of statement the bridge runs at all.
 *
 * The bridge runs only what the system sends: queries, row changes, its own schema and transactions.
 * Anything that could reach another file (attaching a database, vacuuming into a file, loading an
 * extension) or change how the engine itself behaves is refused before SQLite compiles it. The check
 * is an allow-list over tokens, not a pattern over text, so comments, quotes and stacked statements
 * cannot hide a statement from it: where this tokenizer and SQLite's could differ, the text is refused.
 */

export type SqlTokenKind = 'word' | 'identifier' | 'string' | 'blob' | 'number' | 'variable' | 'symbol';

export interface SqlToken {
  kind: SqlTokenKind;
  /** A word as written, a quoted identifier or string without its quotes, a symbol as it is. */
  value: string;
}

/** A text that SQLite's tokenizer would not accept either (an unterminated quote, a bad blob, a NUL). */
export class SqlTokenError extends Error {}

/** The first words of the statements the system sends. */
const statementKinds = new Set([
  'SELECT',
  'INSERT',
  'REPLACE',
  'UPDATE',
  'DELETE',
  'CREATE',
  'DROP',
  'ALTER',
  'WITH',
  'BEGIN',
  'COMMIT',
  'END',
  'ROLLBACK',
  'SAVEPOINT',
  'RELEASE',
  'PRAGMA',
]);

/** The pragmas the system reads or sets; every other one is refused, whatever its schema prefix. */
const pragmaNames = new Set(['user_version', 'table_info', 'index_list', 'journal_mode', 'foreign_keys']);

/**
 * What CREATE may make. Triggers hold statements of their own and virtual tables run modules: the
 * system makes neither, so neither is checked further but refused.
 */
const createdKinds = new Set(['TABLE', 'INDEX', 'VIEW']);
const createModifiers = new Set(['TEMP', 'TEMPORARY', 'UNIQUE']);

/** What may follow the common table expressions of a WITH. */
const withStatementKinds = new Set(['SELECT', 'INSERT', 'REPLACE', 'UPDATE', 'DELETE', 'VALUES']);

/**
 * Functions that reach past the database: loading a shared library, and handing out (or taking) the
 * address of a full-text tokenizer. The system calls neither.
 */
const refusedFunctions = new Set(['load_extension', 'fts3_tokenizer']);

/** Case folding as SQLite does it, on ASCII letters only, so that no other letter can pass for one. */
function asciiUpper(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isIdStart(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f || code >= 0x80;
}

function isIdChar(code: number): boolean {
  return isIdStart(code) || isDigit(code) || code === 0x24;
}

/** The tokens of a text, without whitespace and comments. */
export function sqlTokens(sql: string): SqlToken[] {
  const tokens: SqlToken[] = [];
  const length = sql.length;
  let at = 0;
  const runOf = (from: number, accept: (code: number) => boolean): number => {
    let end = from;
    while (end < length && accept(sql.charCodeAt(end))) end++;
    return end;
  };
  /** A quoted span whose quote is escaped by doubling it; gives the index after the closing quote. */
  const quoted = (quote: string, kind: SqlTokenKind): number => {
    let from = at + 1;
    for (;;) {
      const close = sql.indexOf(quote, from);
      if (close < 0) throw new SqlTokenError(`An unterminated ${quote} quote`);
      if (sql[close + 1] === quote) {
        from = close + 2;
        continue;
      }
      tokens.push({ kind, value: sql.slice(at + 1, close).replaceAll(quote + quote, quote) });
      return close + 1;
    }
  };
  while (at < length) {
    const code = sql.charCodeAt(at);
    const char = sql[at];
    const next = sql[at + 1];
    if (code === 0) throw new SqlTokenError('A NUL character in a statement');
    if (isSpace(code)) {
      at++;
    } else if (char === '-' && next === '-') {
      const end = sql.indexOf('\n', at + 2);
      at = end < 0 ? length : end + 1;
    } else if (char === '/' && next === '*') {
      // An unterminated comment runs to the end of the text, as SQLite reads it.
      const end = sql.indexOf('*/', at + 2);
      at = end < 0 ? length : end + 2;
    } else if (char === "'") {
      at = quoted("'", 'string');
    } else if (char === '"' || char === '`') {
      at = quoted(char, 'identifier');
    } else if (char === '[') {
      const close = sql.indexOf(']', at + 1);
      if (close < 0) throw new SqlTokenError('An unterminated [ quote');
      tokens.push({ kind: 'identifier', value: sql.slice(at + 1, close) });
      at = close + 1;
    } else if ((char === 'x' || char === 'X') && next === "'") {
      const close = sql.indexOf("'", at + 2);
      const digits = close < 0 ? '' : sql.slice(at + 2, close);
      if (close < 0 || !/^(?:[0-9a-fA-F]{2})*$/.test(digits)) throw new SqlTokenError('A malformed blob');
      tokens.push({ kind: 'blob', value: digits });
      at = close + 1;
    } else if (isDigit(code) || (char === '.' && isDigit(sql.charCodeAt(at + 1)))) {
      const end = runOf(at + 1, (c) => isIdChar(c) || c === 0x2e);
      tokens.push({ kind: 'number', value: sql.slice(at, end) });
      at = end;
    } else if (isIdStart(code)) {
      const end = runOf(at + 1, isIdChar);
      tokens.push({ kind: 'word', value: sql.slice(at, end) });
      at = end;
    } else if (char === '?') {
      const end = runOf(at + 1, isDigit);
      tokens.push({ kind: 'variable', value: sql.slice(at, end) });
      at = end;
    } else if ((char === ':' || char === '@' || char === '#' || char === '$') && at + 1 < length) {
      const end = runOf(at + 1, isIdChar);
      tokens.push(
        end > at + 1 ? { kind: 'variable', value: sql.slice(at, end) } : { kind: 'symbol', value: char },
      );
      at = end;
    } else {
      tokens.push({ kind: 'symbol', value: char });
      at++;
    }
  }
  return tokens;
}

/** The statements of a text as their tokens; empty statements (";;", a trailing ";") are left out. */
export function sqlStatements(sql: string): SqlToken[][] {
  const statements: SqlToken[][] = [];
  let current: SqlToken[] = [];
  for (const token of sqlTokens(sql)) {
    if (token.kind === 'symbol' && token.value === ';') {
      if (current.length > 0) statements.push(current);
      current = [];
    } else {
      current.push(token);
    }
  }
  if (current.length > 0) statements.push(current);
  return statements;
}

function isWord(token: SqlToken | undefined, ...words: string[]): boolean {
  return token?.kind === 'word' && words.includes(asciiUpper(token.value));
}

function isSymbol(token: SqlToken | undefined, symbol: string): boolean {
  return token?.kind === 'symbol' && token.value === symbol;
}

/** The index after the parenthesised group that starts at `at`, or -1 when it never closes. */
function afterGroup(tokens: SqlToken[], at: number): number {
  let depth = 0;
  for (let index = at; index < tokens.length; index++) {
    if (isSymbol(tokens[index], '(')) depth++;
    else if (isSymbol(tokens[index], ')') && --depth === 0) return index + 1;
  }
  return -1;
}

/** PRAGMA [schema.]name [= value | (value)]: only the names of the allow-list, however quoted. */
function pragmaRefusal(tokens: SqlToken[]): string | null {
  const name = isSymbol(tokens[2], '.') ? tokens[3] : tokens[1];
  if (!name || (name.kind !== 'word' && name.kind !== 'identifier' && name.kind !== 'string')) {
    return 'A PRAGMA without a name';
  }
  return pragmaNames.has(asciiLower(name.value)) ? null : `PRAGMA ${name.value} is refused`;
}

function createRefusal(tokens: SqlToken[]): string | null {
  let at = 1;
  while (isWord(tokens[at], ...createModifiers)) at++;
  const made = tokens[at];
  if (made?.kind === 'word' && createdKinds.has(asciiUpper(made.value))) return null;
  return `CREATE ${made?.value ?? ''} is refused`.trim();
}

/** WITH [RECURSIVE] name [(columns)] AS [[NOT] MATERIALIZED] (select), … then the statement itself. */
function withRefusal(tokens: SqlToken[]): string | null {
  const malformed = 'A WITH statement of an unknown form';
  let at = isWord(tokens[1], 'RECURSIVE') ? 2 : 1;
  for (;;) {
    const name = tokens[at];
    if (!name || (name.kind !== 'word' && name.kind !== 'identifier')) return malformed;
    at++;
    if (isSymbol(tokens[at], '(')) at = afterGroup(tokens, at);
    if (at < 0 || !isWord(tokens[at], 'AS')) return malformed;
    at++;
    if (isWord(tokens[at], 'NOT')) at++;
    if (isWord(tokens[at], 'MATERIALIZED')) at++;
    if (!isSymbol(tokens[at], '(')) return malformed;
    at = afterGroup(tokens, at);
    if (at < 0) return malformed;
    if (!isSymbol(tokens[at], ',')) break;
    at++;
  }
  const statement = tokens[at];
  if (statement?.kind === 'word' && withStatementKinds.has(asciiUpper(statement.value))) return null;
  return `WITH … ${statement?.value ?? ''} is refused`.trim();
}

function statementRefusal(tokens: SqlToken[]): string | null {
  const first = tokens[0];
  const kind = first.kind === 'word' ? asciiUpper(first.value) : '';
  if (!statementKinds.has(kind)) return `A statement that starts with ${first.value} is refused`;
  for (let index = 0; index < tokens.length; index++) {
    const token = tokens[index];
    if (
      (token.kind === 'word' || token.kind === 'identifier') &&
      refusedFunctions.has(asciiLower(token.value)) &&
      isSymbol(tokens[index + 1], '(')
    ) {
      return `The function ${token.value} is refused`;
    }
  }
  if (kind === 'PRAGMA') return pragmaRefusal(tokens);
  if (kind === 'CREATE') return createRefusal(tokens);
  if (kind === 'WITH') return withRefusal(tokens);
  return null;
}

/**
 * Why the bridge does not run a text, or null when every statement in it is of a kind that the system
 * sends. A text that SQLite could not tokenize is refused too: no guess is made about how it would run.
 */
export function sqlRefusal(sql: string): string | null {
  let statements: SqlToken[][];
  try {
    statements = sqlStatements(sql);
  } catch (error) {
    if (error instanceof SqlTokenError) return error.message;
    throw error;
  }
  for (const tokens of statements) {
    const refusal = statementRefusal(tokens);
    if (refusal) return refusal;
  }
  return null;
}
