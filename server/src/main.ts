import { buildServer } from './buildServer.ts';

const port = Number(process.env.PORT ?? 8080);
const server = await buildServer();
await server.listen({ port, host: process.env.HOST ?? '0.0.0.0' });
console.log(`Kastivuono demo at http://localhost:${port}/`);
