package app.zela.dev.channel;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class DeviceCapabilitiesTest {
    @Test
    public void namesTheMembersTheAppReads() {
        assertEquals(
            "{\"isLowRamDevice\":true,\"totalRamMb\":2048,\"deviceModel\":\"Pixel 7\",\"sdkVersion\":\"34\"}",
            DeviceCapabilities.of(true, 2048L * 1024 * 1024, " Pixel 7 ", 34).toMap().toString()
        );
    }

    @Test
    public void roundsMemoryDownToWholeMegabytes() {
        assertEquals(3071, DeviceCapabilities.of(false, 3072L * 1024 * 1024 - 1, "m", 30).totalRamMb());
        assertEquals(0, DeviceCapabilities.of(false, -5, "m", 30).totalRamMb());
    }

    @Test
    public void leavesOutAModelThePlatformDoesNotReport() {
        assertEquals(
            "{\"isLowRamDevice\":false,\"totalRamMb\":0,\"sdkVersion\":\"23\"}",
            DeviceCapabilities.of(false, 0, "  ", 23).toMap().toString()
        );
        assertEquals(
            "DeviceCapabilities(isLowRamDevice: false, totalRamMb: 0, deviceModel: unknown, sdkVersion: 23)",
            DeviceCapabilities.of(false, 0, null, 23).toString()
        );
    }
}
