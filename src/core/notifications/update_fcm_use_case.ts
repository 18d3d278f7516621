import { DioClient } from '@/core/base_service/dio_client';
import { getIt } from '@/core/di/get_it';
import { deviceInfo } from '@/core/ports/device_info';
import { pushService } from '@/core/ports/push_service';
import { TokenRepository } from '@/core/repositories/token_repository';

/** Registers the device's push token with the back end for the signed-in user. */
export class UpdateFcmUseCase {
  async updateFcmToken(): Promise<void> {
    try {
      const fcmToken = await pushService().getToken();
      const user = getIt.get(TokenRepository).userModel;
      const deviceId = await deviceInfo().deviceId();
      if (user?.id === null || user?.id === undefined || !fcmToken || !deviceId) return;
      await getIt.get(DioClient).httpClient.post('/Vanta/Notifications/AddFCMToken', {
        deviceID: deviceId,
        fcmToken,
        userID: user.id,
        userIdentityType: 1,
        deviceType: 0,
      });
    } catch (error) {
      // a missing token or device id, or a failed post: nothing for the patient to see
      console.log(`Push token registration failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
