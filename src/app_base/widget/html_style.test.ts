/*
 * Checks safeInlineStyle as a plain function from text to text, with no page drawn. The first
 * table holds styles of which nothing may remain, the second those that come back in the plain
 * rewritten form. Comparison is by exact text, so spacing, letter case and the "; " between
 * declarations are part of what is fixed here.
 */
import { describe, expect, it } from "vitest";
import { safeInlineStyle } from "./html_style";

describe("a style of server HTML as it is drawn", () => {
  it.each([
    ["fixed", "position:fixed;inset:0", ""],
    ["a comment inside the value", "position:fi/**/xed;inset:0", ""],
    ["a comment inside the name", "posi/* x */tion:fixed", ""],
    ["a hex escape inside the value", "position:fi\\78 ed;inset:0", ""],
    ["a hex escape at the start", "position:\\66 ixed;inset:0", ""],
    ["a six-digit escape", "position:\\000066ixed", ""],
    ["a plain escape", "position:\\fixed", ""],
    ["an escaped name", "\\70 osition:fixed", ""],
    ["capitals", "POSITION:FIXED;INSET:0", ""],
    ["important", "position:fixed !important;top:0", ""],
    ["escaped important", "position:fixed!\\69mportant", ""],
    ["sticky", "position:Sticky;top:0", ""],
    ["absolute", "position:absolute;left:0;top:0", ""],
    ["a vendor's sticky", "position:-webkit-sticky", ""],
    ["inherited", "position:inherit", ""],
    ["z-index alone", "z-index:2147483647", ""],
    ["insets and offsets", "inset-block:0;inset-inline-start:0;right:0;bottom:0", ""],
    ["a custom property", "--p:fixed;position:var(--p)", ""],
    ["a fallback", "position:var(--none, fixed)", ""],
    ["an escaped var", "position:v\\61r(--p)", ""],
    ["a custom property alone", "--p:fixed", ""],
    ["an attribute value", "width:attr(data-w px)", ""],
    ["an escape that closes a string", 'font-family:"a\\22 ;position:fixed"', ""],
    ["escapes that make a comment", "color:red\\2f *;font-family:\\2a /x", ""],
    ["a semicolon even inside a string", 'font-family:"a;b", serif', ""],
    ["an escaped semicolon", "color:red\\3b position:fixed", ""],
    ["an open string", 'font-family:"a;position:fixed', ""],
    ["markup", "background:red</style>", ""],
  ])("drops %s", (_what, style, drawn) => {
    // An empty result has several causes. In "a;b" the quotes keep the declaration whole, yet the
    // semicolon makes its value unfit. The escape \22 yields a quote, which marks the declaration
    // broken. One var() drops the whole style, not just its own declaration.
    expect(safeInlineStyle(style)).toBe(drawn);
  });

  it.each([
    ["plain declarations", "color:rgb(255, 0, 0);font-weight:700", "color: rgb(255, 0, 0); font-weight: 700"],
    ["capitals in the name", "COLOR:Red", "color: Red"],
    ["a flow position", "position:relative;z-index:3;top:-900px", "position: relative"],
    ["a static position", "POSITION:STATIC !important", "position: STATIC !important"],
    ["a string", 'font-family:"Noto Sans TC", serif', 'font-family: "Noto Sans TC", serif'],
    ["a resolved escape", "color:\\72 ed", "color: red"],
    ["a comment between declarations", "color:red;/* note */margin:0 auto", "color: red; margin: 0 auto"],
    [
      "an address",
      "background:url(https://cdn.nyrel.example/a.png) no-repeat",
      "background: url(https://cdn.nyrel.example/a.png) no-repeat",
    ],
    ["empty parts", ";;color:red;;", "color: red"],
  ])("keeps %s", (_what, style, drawn) => {
    // In "color:\72 ed" the escape gives "r" and swallows the space after it, hence "red". The
    // address keeps its colon, since just the first colon of a declaration ends the name. Empty
    // parts between semicolons yield no declaration at all.
    expect(safeInlineStyle(style)).toBe(drawn);
  });
});
