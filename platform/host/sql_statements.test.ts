/*
 * Checks which SQL texts the gate in front of the database refuses or lets through, and how a text
 * is cut into statements and tokens. Two tables of cases drive sqlRefusal: the first expects a
 * message that holds a given fragment, the second expects null. A further test feeds it the texts
 * of the schema and of the statement builders, so that the allow-list and the code that writes SQL
 * cannot drift apart unnoticed. The last group calls sqlStatements directly and looks at token
 * kinds and values. All of it works on text alone, with no database opened.
 */
import { describe, expect, it } from 'vitest';
import { deleteStatement, inlineIds, insertStatement, queryStatement } from '../../src/model/db/sql_text';
import type { SqliteDatabase } from '../../src/model/db/sqlite_database';
import { SqliteLocalMediaDbSchema } from '../../src/model/db/sqlite_local_media_db_schema';
import { sqlRefusal, sqlStatements } from './sql_statements';

/**
 * Only ever appears inside SQL text; no case opens it, so the file need not exist.
 */
const outside = '/tmp/outside/secret.db';

/** The texts that the catalogue sends to create its tables, as it sends them. */
async function schemaStatements(): Promise<string[]> {
  const sent: string[] = [];
  // Records each text and runs nothing. `void` drops the array length that push returns, so the
  // promise resolves to undefined.
  const recorder = { execute: async (sql: string) => void sent.push(sql) };
  // The recorder has a single method, hence the double cast. Creating the schema may call nothing
  // but `execute` on the database, or this line throws a TypeError.
  await SqliteLocalMediaDbSchema.createLatestVersion(recorder as unknown as SqliteDatabase);
  return sent;
}

describe('sqlRefusal', () => {
  // Each row is a title, a text and a fragment of the expected message. Messages quote the token
  // as written, so `aTtAcH` comes back in mixed case although it is folded to upper case for the
  // comparison. For a malformed text the fragment comes from the SqlTokenError message instead.
  it.each([
    ['a comment before ATTACH', `/* c */ ATTACH DATABASE '${outside}' AS o`, 'ATTACH'],
    ['a line comment before ATTACH', `-- c\nATTACH DATABASE '${outside}' AS o`, 'ATTACH'],
    ['an empty comment before VACUUM INTO', `/**/VACUUM INTO '${outside}'`, 'VACUUM'],
    ['ATTACH stacked after a query', `SELECT 1; ATTACH '${outside}' AS o`, 'ATTACH'],
    ['ATTACH stacked without a space', `SELECT 1;ATTACH'${outside}'AS"o"`, 'ATTACH'],
    ['ATTACH after a string that holds a semicolon', `SELECT 'a;b'; ATTACH '${outside}' AS o`, 'ATTACH'],
    [
      'ATTACH after a string that holds a comment opener',
      `SELECT '--', '/*'; ATTACH '${outside}' AS o`,
      'ATTACH',
    ],
    [
      'ATTACH after an identifier that holds a comment opener',
      `SELECT "/*" FROM t; ATTACH '${outside}' AS o`,
      'ATTACH',
    ],
    ['ATTACH after a blob', `SELECT x'00'; ATTACH '${outside}' AS o`, 'ATTACH'],
    ['ATTACH after a comment that closes', `SELECT 1 /* a */; ATTACH '${outside}' AS o`, 'ATTACH'],
    ['ATTACH in mixed case', `aTtAcH '${outside}' AS o`, 'aTtAcH'],
    ['ATTACH glued to a variable', 'ATTACH$x AS o', 'ATTACH$x'],
    ['ATTACH behind a byte-order mark', `SELECT 1;\ufeffATTACH '${outside}' AS o`, 'ATTACH'],
    ['DETACH', 'DETACH o', 'DETACH'],
    ['VACUUM', 'vacuum', 'vacuum'],
    ['VACUUM INTO in lower case', `  vacuum into '${outside}'`, 'vacuum'],
    ['VACUUM INTO of a schema', `VACUUM main INTO '${outside}'`, 'VACUUM'],
    ['a statement kind the system never sends', 'REINDEX', 'REINDEX'],
    ['EXPLAIN in front of an allowed kind', 'EXPLAIN SELECT 1', 'EXPLAIN'],
    ['a pragma off the list', 'PRAGMA writable_schema = 1', 'writable_schema'],
    ['a pragma off the list with a schema', 'PRAGMA main.writable_schema = ON', 'writable_schema'],
    [
      'a pragma off the list, quoted',
      `PRAGMA "temp_store_directory" = '/tmp/outside'`,
      'temp_store_directory',
    ],
    ['a pragma off the list, as a string', "PRAGMA 'trusted_schema' = 1", 'trusted_schema'],
    ['a pragma whose letter only folds to ASCII outside ASCII', 'PRAGMA foreign_\u212Aeys = ON', 'PRAGMA'],
    ['a pragma with no name', 'PRAGMA', 'PRAGMA'],
    ['loading an extension', "SELECT load_extension('/tmp/outside/evil.so')", 'load_extension'],
    ['loading an extension by a quoted name', 'SELECT "LOAD_EXTENSION" (?)', 'LOAD_EXTENSION'],
    ['the address of a full-text tokenizer', "SELECT fts3_tokenizer('simple')", 'fts3_tokenizer'],
    [
      'a trigger, which holds statements',
      'CREATE TRIGGER t AFTER INSERT ON entry BEGIN SELECT 1; END',
      'TRIGGER',
    ],
    [
      'a temporary trigger',
      'CREATE TEMP TRIGGER IF NOT EXISTS t BEFORE DELETE ON entry BEGIN SELECT 1; END',
      'TRIGGER',
    ],
    ['a virtual table', 'CREATE VIRTUAL TABLE v USING fts5(x)', 'VIRTUAL'],
    ['WITH before ATTACH', `WITH c AS (SELECT 1) ATTACH '${outside}' AS o`, 'ATTACH'],
    ['WITH of an unknown form', 'WITH c SELECT 1', 'WITH'],
    ['WITH whose expression never closes', 'WITH c AS (SELECT 1 SELECT 2', 'WITH'],
    ['an unterminated string', "SELECT 'abc", 'unterminated'],
    ['an unterminated identifier', 'SELECT "abc', 'unterminated'],
    ['an unterminated bracket identifier', 'SELECT [abc', 'unterminated'],
    ['a blob of an odd length', "SELECT x'0'", 'blob'],
    ['a blob that is no hex', "SELECT x'zz'; SELECT 1", 'blob'],
    ['a NUL character', `SELECT 1\0; ATTACH '${outside}' AS o`, 'NUL'],
    ['a statement that starts with a symbol', '(SELECT 1)', '('],
  ])('refuses %s', (_why, sql, named) => {
    expect(sqlRefusal(sql)).toContain(named);
  });

  // Refused words are harmless here because they are data, names or comments, while the check
  // looks at the first token of a statement and at names before a parenthesis. In `--x\r; ATTACH`
  // the comment ends only at a line feed, so the semicolon belongs to it and nothing is split off.
  it.each([
    ['ATTACH inside a string literal, which is data', `SELECT 'ATTACH DATABASE ''${outside}'' AS o'`],
    [
      'VACUUM INTO inside a string literal',
      `INSERT INTO debug (message) VALUES ('VACUUM INTO ''x''; ATTACH')`,
    ],
    ['ATTACH as a double-quoted identifier', 'SELECT 1 AS "ATTACH"'],
    ['stacked text inside identifiers', "SELECT [VACUUM], `x;ATTACH 'y' AS z` FROM t"],
    ['ATTACH after an unterminated comment', `SELECT 1 /* ATTACH '${outside}' AS o`],
    ['ATTACH in a line comment', `SELECT 1 -- ; ATTACH '${outside}' AS o`],
    ['a carriage return, which does not end a line comment', `SELECT 1 --x\r; ATTACH '${outside}' AS o`],
    ['ATTACH as a named parameter', 'SELECT :attach, @vacuum, $detach, ?1'],
    ['a function whose name only contains a refused one', "SELECT my_load_extension('x')"],
    ['trailing and doubled semicolons', 'DROP TABLE entry;;  -- done'],
    ['only a comment', '/* nothing */'],
    ['a transaction', 'BEGIN EXCLUSIVE; SAVEPOINT s; RELEASE s; ROLLBACK; END; COMMIT'],
    [
      'the pragmas the system reads',
      'PRAGMA user_version; PRAGMA table_info(entry); PRAGMA index_list(entry)',
    ],
    ['allowed pragmas in other spellings', 'PRAGMA main . "USER_VERSION"; PRAGMA [main].journal_mode = WAL'],
    ['a pragma set', 'pragma Foreign_Keys = ON'],
    [
      'a recursive WITH',
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 20) SELECT COUNT(*) AS n FROM c',
    ],
    [
      'WITH before a change, with several materialized expressions',
      'WITH a AS MATERIALIZED (SELECT 1), "b" (y) AS NOT MATERIALIZED (SELECT (2)) DELETE FROM entry WHERE id IN a',
    ],
    [
      'a unique index and a temporary view',
      'CREATE UNIQUE INDEX i ON entry(path); CREATE TEMP VIEW v AS SELECT 1',
    ],
    ['dropping a trigger', 'DROP TRIGGER IF EXISTS t'],
    ['a table rebuild', 'ALTER TABLE entryTEMP RENAME TO entry;'],
    ['a copy between tables', 'INSERT INTO coversTEMP (filter,entryId) SELECT filter,contentId FROM covers;'],
    [
      'a duplicate search with inlined ids',
      `SELECT *, MAX(id) AS id FROM entry WHERE origin = ? AND trashed = ? AND contentId IN (${inlineIds([1, 2, null])}) GROUP BY contentId HAVING COUNT(id) > 1`,
    ],
    ['REPLACE and a number literal', "REPLACE INTO t VALUES (1.5e+3, .5, 0x1F, x'0aFF', 'it''s')"],
  ])('allows %s', (_why, sql) => {
    // A text of only a comment gives no statements at all, so the loop has nothing to refuse and
    // the answer is null as well.
    expect(sqlRefusal(sql)).toBeNull();
  });

  it('allows every statement that the catalogue builds', async () => {
    // The builders are called at both ends of their range: an insert with and without values, a
    // delete with and without a condition, and a query with grouping, order and limit.
    const built = [
      ...(await schemaStatements()),
      insertStatement('entry', { id: 1, path: '/storage/emulated/0/a.jpg' }, 'replace').sql,
      insertStatement('favourites', {}).sql,
      queryStatement('entry', {
        columns: ['id', 'path'],
        where: 'path LIKE ? OR title LIKE ?',
        groupBy: 'contentId',
        having: 'COUNT(id) > 1',
        orderBy: 'sourceDateTakenMillis DESC',
        limit: 9,
      }).sql,
      deleteStatement('covers', 'entryId = ?').sql,
      deleteStatement('trash').sql,
    ];
    // Guards against an empty recording. The builders give five texts, so more than ten means that
    // at least six came from the schema.
    expect(built.length).toBeGreaterThan(10);
    // Comparing the refused texts with an empty list makes a failure print the statements
    // themselves.
    expect(built.filter((sql) => sqlRefusal(sql) !== null)).toEqual([]);
  });
});

describe('sqlStatements', () => {
  it('splits only at semicolons outside quotes and comments', () => {
    // The semicolon after the line feed ends the SELECT. The `;;` meets an empty statement both
    // times and adds nothing, and the last semicolon ends the INSERT, with nothing left over.
    const statements = sqlStatements(
      "SELECT ';', \"a;b\", [c;d] -- ;\n; /* ; */ ;; INSERT INTO t VALUES (x'00');",
    );
    // Reading the first token needs no check, since empty statements are never pushed.
    expect(statements.map((tokens) => tokens[0].value)).toEqual(['SELECT', 'INSERT']);
    // Values come without their quotes, so only the kind tells the string ';' from a separator.
    expect(statements[0].map((token) => [token.kind, token.value])).toEqual([
      ['word', 'SELECT'],
      ['string', ';'],
      ['symbol', ','],
      ['identifier', 'a;b'],
      ['symbol', ','],
      ['identifier', 'c;d'],
    ]);
  });

  it('unquotes doubled quotes', () => {
    // Dropping SELECT and the commas leaves the three quoted tokens. In 'it''s' the quote found
    // after `it` is followed by another, so the search goes on behind the pair, which becomes a
    // single quote in the value.
    expect(
      sqlStatements(`SELECT 'it''s', "a""b", \`c\`\`d\``)[0]
        .slice(1)
        .filter((t) => t.kind !== 'symbol'),
    ).toEqual([
      { kind: 'string', value: "it's" },
      { kind: 'identifier', value: 'a"b' },
      { kind: 'identifier', value: 'c`d' },
    ]);
  });
});
