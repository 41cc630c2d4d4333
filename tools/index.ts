import * as toosBasics from './toosBasics';
import * as toosIcons from './toosIcons';
import * as toosHttp from './http';
import * as toosView from './toosView';
import * as toosSlice from './toosSlice';
import * as toolotherfn from './toolotherfn';

export { http as Http } from './http';
export { createStyles, Rem, RemH, RemW } from './toosView';
export { toosBasics, toosIcons, toosHttp, toosView, toosSlice, toolotherfn };
