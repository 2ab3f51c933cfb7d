/** Serves the built app together with the stand-in server. */
import { createServer } from 'node:http';
import painters from './stand-in/painters.json' with { type: 'json' };
import { createStandIn, listen } from './stand-in/server';

const server = createServer(
  createStandIn({ onCheckIn: (checkIn) => console.log('Check-in:', JSON.stringify(checkIn)) }),
);
/**
 * PORT wins over 8080. If listening there fails, the second call passes no port and takes any free
 * one, so the origin must come from the result.
 */
const origin = await listen(server, Number(process.env.PORT ?? 8080)).catch(() => listen(server));

console.log(`The app is at ${origin}/`);
for (const { username, password } of painters) console.log(`Demo login: ${username} / ${password}`);
