import { useEffect, useState } from 'react';

import { ApiService } from '../service/api_service';
import { BrandedPage } from '../widgets/branded_page';
import { useMountedRef } from '../widgets/use_mounted';

export function FinancialHistoryPage() {
  const mounted = useMountedRef();
  const [apiService] = useState(() => new ApiService());

  useEffect(() => {
    const load = async () => {
      await apiService.getFinancialData();
      // The first load starts with the home screen; its records are not shown on this page yet.
      if (!mounted.current) return;
    };
    void load();
  }, [apiService, mounted]);

  return (
    <BrandedPage
      title="Financial History"
      subtitle="Billing and invoices"
      showBackButton={false}
      body={null}
    />
  );
}
