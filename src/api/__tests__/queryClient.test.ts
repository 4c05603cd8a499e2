import { notifyManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from '../queryClient';

describe('queryClient', () => {
  afterEach(() => queryClient.clear());

  it('hands an answer to a screen in the task that brought it, ahead of tasks already queued', async () => {
    const order: string[] = [];
    const observer = new QueryObserver(queryClient, {
      queryKey: ['handover'],
      queryFn: () => 'answer',
      enabled: false,
    });
    // Subscribed as the query hooks subscribe a component.
    const unsubscribe = observer.subscribe(
      notifyManager.batchCalls((result) => {
        if (result.data !== undefined) order.push('screen');
      }),
    );
    // A busy page: a task is already waiting when the answer comes in.
    setTimeout(() => order.push('queued task'), 0);
    queryClient.setQueryData(['handover'], 'answer');
    await new Promise((resolve) => setTimeout(resolve, 0));
    unsubscribe();

    expect(order).toEqual(['screen', 'queued task']);
  });
});
