package app.zela.dev.channel;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.fail;

import java.io.File;
import org.junit.Test;

public class AppPathsTest {
    private final AppPaths paths = new AppPaths(new File("/data/app/cache"), new File("/storage/Documents"));

    @Test
    public void mapsTheAppsFoldersToThePlatformsFolders() throws ChannelException {
        assertEquals(new File("/data/app/cache/heic_converted_1.jpg"), paths.resolve("/cache/heic_converted_1.jpg"));
        assertEquals(new File("/data/app/cache/picked/a b.heic"), paths.resolve("/cache/picked/a b.heic"));
        assertEquals(new File("/storage/Documents/x.heic"), paths.resolve("/documents/x.heic"));
    }

    @Test
    public void refusesPathsOutsideThem() {
        String[] refused = {
            null, "", "/cache", "/cache/", "/cache/../databases/x", "/cache/a/../../x", "/cache/./x", "/cache//x",
            "/cache/x/", "/data/data/app/x.heic", "cache/x", "file:///cache/x", "/cache/a\\..\\x", "/cache/a\0b",
        };
        for (String path : refused) {
            try {
                paths.resolve(path);
                fail("accepted " + path);
            } catch (ChannelException e) {
                assertEquals(ChannelException.BAD_ARGUMENT, e.code());
            }
        }
    }
}
