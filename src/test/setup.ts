// Give tests real HTTP: React Native's Jest setup swaps XMLHttpRequest and fetch for mocks,
// and a request would then never leave the process.
import axios from 'axios';
import { FormData, Headers, Request, Response, fetch } from 'undici';

axios.defaults.adapter = 'http';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });
