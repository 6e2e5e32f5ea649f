import { useEffect, useState } from 'react';

import { ApiService } from '../service/api_service';
import { BrandedPage } from '../widgets/branded_page';
import { useMountedRef } from '../widgets/use_mounted';

const DEFAULT_RANGE_MS = 6 * 24 * 60 * 60 * 1000;

export function UsageHistoryPage() {
  const mounted = useMountedRef();
  const [apiService] = useState(() => new ApiService());

  useEffect(() => {
    const load = async () => {
      const now = new Date();
      await apiService.getBandwidthData(new Date(now.getTime() - DEFAULT_RANGE_MS), now);
      // The first load starts with the home screen; its records are not shown on this page yet.
      if (!mounted.current) return;
    };
    void load();
  }, [apiService, mounted]);

  return (
    <BrandedPage
      title="Usage History"
      subtitle="Track your daily bandwidth"
      showBackButton={false}
      body={null}
    />
  );
}
