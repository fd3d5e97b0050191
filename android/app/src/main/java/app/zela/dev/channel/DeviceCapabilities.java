package app.zela.dev.channel;

import org.json.JSONException;
import org.json.JSONObject;

/** The reply of "getDeviceCapabilities": memory class and model of the phone. */
public final class DeviceCapabilities {
    private static final long BYTES_PER_MB = 1024L * 1024L;

    private final boolean lowRamDevice;
    private final long totalRamMb;
    private final String deviceModel;
    private final String sdkVersion;

    private DeviceCapabilities(boolean lowRamDevice, long totalRamMb, String deviceModel, String sdkVersion) {
        this.lowRamDevice = lowRamDevice;
        this.totalRamMb = totalRamMb;
        this.deviceModel = deviceModel;
        this.sdkVersion = sdkVersion;
    }

    /** From the platform's facts; a model the platform does not report is left out of the reply. */
    public static DeviceCapabilities of(boolean lowRamDevice, long totalMemoryBytes, String model, int sdkInt) {
        String trimmed = model == null ? "" : model.trim();
        return new DeviceCapabilities(
            lowRamDevice,
            Math.max(0L, totalMemoryBytes) / BYTES_PER_MB,
            trimmed.isEmpty() ? null : trimmed,
            Integer.toString(sdkInt)
        );
    }

    public long totalRamMb() {
        return totalRamMb;
    }

    public JSONObject toMap() {
        JSONObject map = new JSONObject();
        try {
            map.put("isLowRamDevice", lowRamDevice);
            map.put("totalRamMb", totalRamMb);
            if (deviceModel != null) map.put("deviceModel", deviceModel);
            map.put("sdkVersion", sdkVersion);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
        return map;
    }

    @Override
    public String toString() {
        return "DeviceCapabilities(isLowRamDevice: " + lowRamDevice + ", totalRamMb: " + totalRamMb + ", deviceModel: "
            + (deviceModel == null ? "unknown" : deviceModel) + ", sdkVersion: " + sdkVersion + ")";
    }
}
