package app.zela.dev.channel;

import java.io.File;

/**
 * The app names files by app-relative paths, "/cache/..." and "/documents/..."; this maps them to
 * the folders the platform's file plugin uses. Paths that leave those folders are refused.
 */
public final class AppPaths {
    private static final String CACHE = "/cache/";
    private static final String DOCUMENTS = "/documents/";

    private final File cacheDirectory;
    private final File documentsDirectory;

    public AppPaths(File cacheDirectory, File documentsDirectory) {
        this.cacheDirectory = cacheDirectory;
        this.documentsDirectory = documentsDirectory;
    }

    public File resolve(String path) throws ChannelException {
        if (path == null) throw bad("no path");
        if (path.startsWith(CACHE)) return under(cacheDirectory, path, path.substring(CACHE.length()));
        if (path.startsWith(DOCUMENTS)) return under(documentsDirectory, path, path.substring(DOCUMENTS.length()));
        throw bad("\"" + path + "\" is not in the app's cache or documents folder");
    }

    private static File under(File root, String path, String relative) throws ChannelException {
        if (root == null) throw bad("no folder for \"" + path + "\"");
        if (relative.isEmpty() || relative.indexOf('\0') >= 0 || relative.indexOf('\\') >= 0) throw bad("\"" + path + "\" is not a file path");
        for (String segment : relative.split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) throw bad("\"" + path + "\" is not a plain file path");
        }
        return new File(root, relative);
    }

    private static ChannelException bad(String why) {
        return new ChannelException(ChannelException.BAD_ARGUMENT, why);
    }
}
