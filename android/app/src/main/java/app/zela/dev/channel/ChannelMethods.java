package app.zela.dev.channel;

/** Method names on "MethodChannelAlpha", exactly as the app sends them. */
public final class ChannelMethods {
    public static final String CHANNEL = "MethodChannelAlpha";

    public static final String INITIALIZE = "initializeNative()";
    public static final String GET_DEVICE_CAPABILITIES = "getDeviceCapabilities";
    public static final String SYNC_LOCAL_STORAGE = "syncLocalStorage()";
    public static final String EXPORT_LEGACY_STORAGE = "syncAllLegacyStorage()";
    public static final String IS_TALKBACK_ON = "isTalkbackOn()";
    public static final String INIT_AMAZON_ADS_SDK = "initAmazonAdsSdk()";
    public static final String UPDATE_SHARE_LOCATION_DATA = "updateShareLocationData()";
    public static final String PLAY_DEFAULT_ALERT = "playDefaultAlert()";
    public static final String PLAY_ALERT = "playAlert()";
    public static final String PLAY_POP = "playPop()";
    public static final String CONVERT_HEIC_TO_JPEG = "convertHeicToJpeg";
    public static final String DEBUG_STRING_LEGACY = "debugStringLegacy()";
    public static final String NETWORK_DNS_PROBE = "networkDnsProbe";
    public static final String NETWORK_TLS_PROBE = "networkTlsProbe";
    public static final String NETWORK_PROXY_PROBE = "networkProxyProbe";

    private ChannelMethods() {}
}
