/*
 * Checks which texts the JSON decoder accepts as filters and what it logs for the rest. The debug
 * output is captured afresh around each test with its echo off, so a case can assert the exact
 * number of lines. A rejected text gives no filter and one line, whose wording tells a parse
 * failure from a value without a text type.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTextFilter, jsonTextFilterDecoder } from './stored_filter';

describe('the stored filter text', () => {
  let debug: ReturnType<typeof captureDebugLines>;
  beforeEach(() => {
    setDebugPrintEcho(false);
    debug = captureDebugLines();
  });
  afterEach(() => {
    debug.dispose();
    setDebugPrintEcho(true);
  });

  it('stands for itself when it is an object with a text type, without a line', () => {
    const json = '{"type":"tag","tag":"sea"}';
    const filter = jsonTextFilterDecoder.fromJson(json);
    expect(filter?.toJsonString()).toBe(json);
    expect(filter?.equals(new JsonTextFilter(json))).toBe(true);
    expect(debug.lines).toEqual([]);
  });

  it.each([
    ['{"type":"tag",', 'JsonTextFilter failed to parse json={"type":"tag", error=SyntaxError'],
    ['', 'JsonTextFilter failed to parse json= error=SyntaxError'],
    ['{"type":3}', 'JsonTextFilter found no filter type in json={"type":3}'],
    ['"tag"', 'JsonTextFilter found no filter type in json="tag"'],
    ['null', 'JsonTextFilter found no filter type in json=null'],
  ])('is skipped with a line when it reads %j', (json, line) => {
    expect(jsonTextFilterDecoder.fromJson(json)).toBeUndefined();
    // Just the start is compared, since the wording after `SyntaxError` belongs to the JavaScript
    // engine; the one-element list still proves that a single line was logged.
    expect(debug.lines.map((each) => each.slice(0, line.length))).toEqual([line]);
  });
});
