import type { AxiosStatic } from 'axios';

// Under jest-expo axios takes its browser build and fetch is a stub, so tests that speak real HTTP
// (to the fake backends' control API, or under the app's clients) borrow axios's Node build.
export const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');
