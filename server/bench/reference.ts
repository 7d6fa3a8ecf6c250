/**
 * The reference of the load benchmark: Fastify with one route that reads a JSON body and writes one
 * row to SQLite, opened as the service opens its database (WAL, full sync), on loopback. Started by
 * load.ts as its own process with the service's variables (port, data folder).
 */
import Fastify from 'fastify';
import { openDatabase } from '../src/db';

const db = openDatabase(process.env.LUMORA_DATA_DIR ?? ':memory:');
db.exec(
  'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL, created_at TEXT NOT NULL)',
);
const insert = db.prepare('INSERT INTO notes (text, created_at) VALUES (?, ?)');

const app = Fastify({ logger: false });
app.get('/api/v1/ready', async () => ({ ready: true }));
app.post('/api/v1/notes', async (req) => {
  const { message } = req.body as { message: string };
  const { lastInsertRowid } = insert.run(String(message), new Date().toISOString());
  return { id: Number(lastInsertRowid) };
});

const stop = () => void app.close().then(() => process.exit(0));
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
await app.listen({ host: '127.0.0.1', port: Number(process.env.LUMORA_SERVICE_PORT ?? 0) });
