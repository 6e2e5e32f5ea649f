import { useEffect, useState } from 'react';

import { ApiService } from '../../service/api_service';
import { BrandedPage } from '../../widgets/branded_page';
import { useMountedRef } from '../../widgets/use_mounted';

export function SupportPage() {
  const mounted = useMountedRef();
  const [apiService] = useState(() => new ApiService());

  useEffect(() => {
    const load = async () => {
      await apiService.getAllTickets();
      // The first load starts with the home screen; its records are not shown on this page yet.
      if (!mounted.current) return;
    };
    void load();
  }, [apiService, mounted]);

  return (
    <BrandedPage
      title="Support"
      subtitle="Track your tickets and requests"
      showBackButton={false}
      body={null}
    />
  );
}
