import { useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import * as z from "./zod";
import { apiClient } from "./api-client";
import { mutationKeys, queryKeys } from "./query-keys";
import { flag } from "./schema-fields";

/** GET "/notification/status" and POST "/notification/toggle" answer with the same shape. */
const notificationStatusSchema = z.object({
  data: z.catch(z.object({ notification_status: flag }), { notification_status: false }),
});

export type NotificationStatus = z.infer<typeof notificationStatusSchema>;

/** True when push notifications are on; false while nothing is cached. */
export const isNotificationOn = (status: NotificationStatus | undefined): boolean =>
  status?.data.notification_status ?? false;

const withStatus = (on: boolean): NotificationStatus => ({ data: { notification_status: on } });

export async function fetchNotificationStatus(signal?: AbortSignal): Promise<NotificationStatus> {
  const { data } = await apiClient.get<unknown>("/notification/status", undefined, { signal });
  return notificationStatusSchema.parse(data);
}

export async function toggleNotification(): Promise<boolean> {
  const { data } = await apiClient.post<unknown>("/notification/toggle");
  return notificationStatusSchema.parse(data).data.notification_status;
}

export interface DeviceRegistration {
  device_token: string;
  device_uuid: string;
}

export async function updateDevice(device: DeviceRegistration): Promise<void> {
  await apiClient.post<unknown>("/update_device", device);
}

export function useNotification() {
  return useQuery({
    queryKey: queryKeys.notificationStatus,
    queryFn: ({ signal }) => fetchNotificationStatus(signal),
  });
}

export function useUpdateDeviceID() {
  return useMutation({ mutationKey: mutationKeys.updateDeviceId, mutationFn: updateDevice });
}

function writeStatus(queryClient: QueryClient, on: boolean): void {
  queryClient.setQueryData<NotificationStatus>(queryKeys.notificationStatus, withStatus(on));
}

/**
 * The notification switch: the cached status flips at once, the server's answer then stands, and a
 * refused toggle puts the old value back. Turning notifications on registers the device again.
 */
export function useNotificationToggle(device: () => DeviceRegistration) {
  const queryClient = useQueryClient();
  const registerDevice = useUpdateDeviceID();
  return useMutation({
    mutationKey: mutationKeys.updateNotificationStatus,
    mutationFn: toggleNotification,
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey: queryKeys.notificationStatus });
      const previous = isNotificationOn(queryClient.getQueryData(queryKeys.notificationStatus));
      writeStatus(queryClient, !previous);
      return { previous };
    },
    onSuccess: (on) => {
      writeStatus(queryClient, on);
      if (on) registerDevice.mutate(device());
    },
    onError: (_error, _variables, context) => {
      if (context) writeStatus(queryClient, context.previous);
    },
  });
}
