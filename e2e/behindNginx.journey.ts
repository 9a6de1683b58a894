/*
 * Starts Redis, two service processes that share its URL, and an nginx given both their ports,
 * then drives the app through nginx from the introduction to a plant's care plan. The requests
 * recorded in the browser show what the API answered, and the processes' own logs show that both
 * took part.
 */
import path from 'node:path';

import { startNginx, type NginxServer } from '../backend/testing/nginxServer';
import { startRedis, type RedisServer } from '../backend/testing/redisServer';
import { startServiceProcess, type ServiceProcess } from '../backend/testing/serviceProcess';
import { addPlantByName, expect, openAtHome, recordRequests, test } from './fixtures';

// The deployment's shape: nginx with the sample configuration, two instances sharing Redis.
let redis: RedisServer;
let instances: ServiceProcess[] = [];
let nginx: NginxServer;

test.beforeAll(async () => {
  redis = await startRedis();
  const env = {
    REDIS_URL: redis.url,
    TRUST_PROXY_HOPS: '1',
    INSTALL_TOKEN_SECRET: 'journey-install-secret-0123456789-abcd',
    WEB_ROOT: process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist-e2e'),
  };
  // Each port is known only once its process reports that it is listening, so nginx has to start
  // after both.
  instances = await Promise.all([startServiceProcess(env), startServiceProcess(env)]);
  nginx = await startNginx(instances.map((instance) => instance.port));
});

test.afterAll(async () => {
  // Reverse of the starting order. When beforeAll fails part way, nginx or redis may still be
  // unset, and instances may still be the empty list.
  await nginx?.close();
  await Promise.all(instances.map((instance) => instance.stop()));
  await redis?.close();
});

test('through nginx the app registers, chats and gets a care plan, answered by both instances', async ({
  page,
}) => {
  // Recording starts before the first page load, so calls sent while the app opens are in the list
  // too.
  const requests = recordRequests(page);
  await openAtHome(page, nginx.url);
  await page.getByTestId('home-question-0').click();
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByTestId('chat-message-1')).toContainText('Tavrel AI', { timeout: 20_000 });
  await chat.getByTestId('chat-input').fill('And how much light does it need?');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-message-3')).toContainText('Tavrel AI', { timeout: 20_000 });
  await page.getByTestId('header-back').last().click();

  await addPlantByName(page, 'Monstera');
  await page.getByTestId('home-plants-see-all').click();
  await page.getByTestId('settings-plant-0').click();
  await expect(page.getByTestId('care-suggestion-plan')).toHaveText(
    'Watering: Every 7 days · Feeding: Every 28 days',
  );

  const apiCalls = requests.filter((request) =>
    ['/install', '/thread', '/care'].includes(new URL(request.url()).pathname),
  );
  // A request that failed has a null response, which becomes undefined here and breaks the
  // comparison below.
  const statuses = await Promise.all(
    apiCalls.map(async (request) => (await request.response())?.status()),
  );
  // Statuses stand in sending order. A repeated call, such as a second /install, would lengthen
  // the list and fail.
  expect(statuses).toEqual([201, 200, 200, 200]);
  // The page, its scripts and the API came from both instances.
  for (const instance of instances) {
    const answered = instance.logEntries().filter((entry) => entry.msg === 'request completed');
    expect(answered.length).toBeGreaterThan(0);
  }
});
