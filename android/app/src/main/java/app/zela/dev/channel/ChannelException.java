package app.zela.dev.channel;

/** A failed call, answered to the app as an error with this code. */
public final class ChannelException extends Exception {
    private static final long serialVersionUID = 1L;

    /** The method name is not one the native side answers. */
    public static final String UNIMPLEMENTED = "UNIMPLEMENTED";
    /** The argument is missing or of the wrong kind. */
    public static final String BAD_ARGUMENT = "BAD_ARGUMENT";
    /** A mirror record that does not parse; nothing was stored. */
    public static final String BAD_RECORD = "BAD_RECORD";
    /** The device cannot do this (too old an Android version, no such facility). */
    public static final String UNAVAILABLE = "UNAVAILABLE";
    public static final String SOUND_FAILED = "SOUND_FAILED";
    public static final String HEIC_FAILED = "HEIC_FAILED";
    /** The earlier app's store could not be read or was not taken in whole by the app. */
    public static final String EXPORT_FAILED = "EXPORT_FAILED";
    /** An unexpected failure inside the native side. */
    public static final String NATIVE_ERROR = "NATIVE_ERROR";

    private final String code;

    public ChannelException(String code, String message) {
        super(message);
        this.code = code;
    }

    public ChannelException(String code, String message, Throwable cause) {
        super(message, cause);
        this.code = code;
    }

    public String code() {
        return code;
    }
}
