// The program's entry. The imports below are evaluated in this order, and that order is the
// start-up order: translation, configuration, storage and clients exist before the store, and
// the store with its reaction rules exists before the first component mounts.
// eslint-disable-next-line simple-import-sort/imports -- the order below is the start-up order
import './src/core/i18n';
import './src/core/config';
import './src/core/storage';
import './src/core/http';
import { store } from './src/store';
import { connectHttpClients } from './src/app/connectHttpClients';
import { startApp } from './src/app/startApp';

connectHttpClients(store);
startApp();
