// Core modules import the tools index, so it must load without a UI toolkit.
import * as tools from './index';
import * as toosBasics from './toosBasics';
import * as toosIcons from './toosIcons';
import * as toosSlice from './toosSlice';
import * as toosView from './toosView';
import * as toolotherfn from './toolotherfn';
import * as http from './http';

test('the index re-exports the tool modules and the scaling operations', () => {
  expect(tools.toosBasics).toBe(toosBasics);
  expect(tools.toolotherfn).toBe(toolotherfn);
  expect(tools.toosSlice).toBe(toosSlice);
  expect(tools.toosIcons).toBe(toosIcons);
  expect(tools.toosView).toBe(toosView);
  expect(tools.toosView.Rem).toBe(tools.Rem);
  expect(tools.createStyles({ a: { width: 100 } }).a.width).toBe(50);
  expect(tools.RemH(1334)).toBe(667);
  expect(tools.RemW(2)).toBe(1);
});

test('the index offers the HTTP client as Http', () => {
  expect(tools.Http).toBe(http.http);
  expect(tools.toosHttp).toBe(http);
});
