package app.zela.dev.channel;

import java.io.File;
import java.util.Map;

/** What the channel needs of the platform; the Android plugin provides it, tests fake it. */
public interface NativeSide {
    enum Sound {
        /** The system's default notification sound. */
        DEFAULT_ALERT,
        /** The app's own alert. */
        ALERT,
        /** The app's own pop of an incoming message in an open conversation. */
        POP,
    }

    /** The native copy of the app's key-value store. */
    KeyValueTarget mirror();

    /** Everything the earlier app stored; empty when it left no store. */
    Map<String, ?> legacyValues();

    /** Name of the earlier app's preferences file. */
    String legacyStoreName();

    DeviceCapabilities deviceCapabilities();

    boolean isScreenReaderOn();

    int sdkInt();

    /** Starts a sound; answers a short text saying what plays. */
    String play(Sound sound) throws ChannelException;

    void convertHeicToJpeg(File input, File output) throws ChannelException;

    /** Starts the Amazon ads SDK with the app's key; throws when it does not start. */
    void startAmazonAds(String appKey);

    AppPaths appPaths();

    /** Sends one call to the app; false when the app does not listen. */
    boolean callApp(String id, String method, Object argument);

    void runInBackground(Runnable task);

    void runOnMainThread(Runnable task);

    void runLater(Runnable task, long delayMs);
}
