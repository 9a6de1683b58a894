// What is due changes when the day turns: a page left open reads care again without being
// touched.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { careChanged } from './care';

function untilTomorrow(now: Date): number {
  const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 5);
  return nextDay.getTime() - now.getTime();
}

export function useCareDayTurn(): void {
  const client = useQueryClient();
  const [day, setDay] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      void careChanged(client);
      setDay((turned) => turned + 1);
    }, untilTomorrow(new Date()));
    return () => clearTimeout(timer);
  }, [client, day]);
}
